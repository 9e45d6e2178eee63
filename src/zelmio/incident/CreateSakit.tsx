/*
 * Opens the shared impact form in create mode for `penyakit`.
 */
import { FORMS } from './impactForms';
import { ImpactFormScreen } from './ImpactFormScreen';

export default function CreateSakit() {
  return <ImpactFormScreen form={FORMS.penyakit} mode="create" />;
}
