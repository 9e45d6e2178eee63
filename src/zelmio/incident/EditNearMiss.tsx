/*
 * Edits a stored nearmiss record in the shared impact form.
 */
import { FORMS } from './impactForms';
import { ImpactFormScreen } from './ImpactFormScreen';

export default function EditNearMiss() {
  return <ImpactFormScreen form={FORMS.nearmiss} mode="edit" />;
}
