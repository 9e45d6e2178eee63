/*
 * Opens the shared impact form in create mode for `cedera`.
 */
import { FORMS } from './impactForms';
import { ImpactFormScreen } from './ImpactFormScreen';

export default function CreateCedera() {
  return <ImpactFormScreen form={FORMS.cedera} mode="create" />;
}
