/*
 * Edits a stored transportasi record in the shared impact form.
 */
import { FORMS } from './impactForms';
import { ImpactFormScreen } from './ImpactFormScreen';

export default function EditTransportasi() {
  return <ImpactFormScreen form={FORMS.transportasi} mode="edit" />;
}
