/*
 * Edits a stored cedera record in the shared impact form.
 */
import { FORMS } from './impactForms';
import { ImpactFormScreen } from './ImpactFormScreen';

export default function EditCedera() {
  return <ImpactFormScreen form={FORMS.cedera} mode="edit" />;
}
