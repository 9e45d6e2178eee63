/*
 * Opens the shared impact form in create mode for `nearmiss`.
 */
import { FORMS } from './impactForms';
import { ImpactFormScreen } from './ImpactFormScreen';

export default function CreateNearMiss() {
  return <ImpactFormScreen form={FORMS.nearmiss} mode="create" />;
}
