/*
 * Renders the shared certificate detail, set up for a handed-over tool certificate.
 */
import { CertificateDetail } from './CertificateDetail';
import { DETAIL_KINDS } from './kinds';

export default function ToolsCertificationDetail() {
  return <CertificateDetail kind={DETAIL_KINDS.alat} />;
}
