/*
 * Edits a stored kerusakan record in the shared impact form.
 */
import { FORMS } from './impactForms';
import { ImpactFormScreen } from './ImpactFormScreen';

export default function EditKerusakanProperti() {
  return <ImpactFormScreen form={FORMS.kerusakan} mode="edit" />;
}
