/*
 * Runs the shared CheckForm on the pickup table and save rules.
 */
import { CheckForm } from './CheckForm';
import { CHECK_FORMS } from './checkForms';

export default function UnitCheckPickupCreate() {
  return <CheckForm params={CHECK_FORMS.pickup} />;
}
