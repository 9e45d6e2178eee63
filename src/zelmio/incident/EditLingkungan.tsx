/*
 * Edits a stored lingkungan record in the shared impact form.
 */
import { FORMS } from './impactForms';
import { ImpactFormScreen } from './ImpactFormScreen';

export default function EditLingkungan() {
  return <ImpactFormScreen form={FORMS.lingkungan} mode="edit" />;
}
