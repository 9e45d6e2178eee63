/*
 * Runs the shared CheckForm on the pmk table and save rules.
 */
import { CheckForm } from './CheckForm';
import { CHECK_FORMS } from './checkForms';

export default function UnitCheckPMKCreate() {
  return <CheckForm params={CHECK_FORMS.pmk} />;
}
