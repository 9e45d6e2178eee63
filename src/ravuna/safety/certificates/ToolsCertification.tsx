/*
 * Renders the shared certificate list, set up for the tool register.
 */
import { CertificateList } from './CertificateList';
import { LIST_KINDS } from './kinds';

export default function ToolsCertification() {
  return <CertificateList kind={LIST_KINDS.alat} />;
}
