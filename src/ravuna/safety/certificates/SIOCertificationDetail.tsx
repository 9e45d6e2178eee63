/*
 * Runs the generic `CertificateDetail` on the `sio` entry of `DETAIL_KINDS`.
 */
import { CertificateDetail } from './CertificateDetail';
import { DETAIL_KINDS } from './kinds';

export default function SIOCertificationDetail() {
  return <CertificateDetail kind={DETAIL_KINDS.sio} />;
}
