/*
 * Edits a stored penyakit record in the shared impact form.
 */
import { FORMS } from './impactForms';
import { ImpactFormScreen } from './ImpactFormScreen';

export default function EditSakit() {
  return <ImpactFormScreen form={FORMS.penyakit} mode="edit" />;
}
