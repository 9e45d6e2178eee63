/*
 * Opens the shared impact form in create mode for `lingkungan`.
 */
import { FORMS } from './impactForms';
import { ImpactFormScreen } from './ImpactFormScreen';

export default function CreateLingkungan() {
  return <ImpactFormScreen form={FORMS.lingkungan} mode="create" />;
}
