/*
 * Renders the shared operator licence form in edit mode as a screen.
 */
import { SioForm } from './SioForm';

export default function SIOCertificationUpdate() {
  return <SioForm editing />;
}
