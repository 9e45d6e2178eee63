/*
 * Renders `SioForm` with `editing` false and passes nothing else.
 */
import { SioForm } from './SioForm';

export default function CreateSIOCertification() {
  return <SioForm editing={false} />;
}
