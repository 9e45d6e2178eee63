/*
 * Opens the shared impact form in create mode for `kerusakan`.
 */
import { FORMS } from './impactForms';
import { ImpactFormScreen } from './ImpactFormScreen';

export default function CreateKerusakanProperti() {
  return <ImpactFormScreen form={FORMS.kerusakan} mode="create" />;
}
