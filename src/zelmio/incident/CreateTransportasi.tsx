/*
 * Opens the shared impact form in create mode for `transportasi`.
 */
import { FORMS } from './impactForms';
import { ImpactFormScreen } from './ImpactFormScreen';

export default function CreateTransportasi() {
  return <ImpactFormScreen form={FORMS.transportasi} mode="create" />;
}
