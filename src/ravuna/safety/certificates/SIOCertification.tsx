/*
 * Runs the generic `CertificateList` on the `sio` entry of `LIST_KINDS`.
 */
import { CertificateList } from './CertificateList';
import { LIST_KINDS } from './kinds';

export default function SIOCertification() {
  return <CertificateList kind={LIST_KINDS.sio} />;
}
