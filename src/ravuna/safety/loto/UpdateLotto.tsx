/*
 * Opens the shared lotto form on the handed-over record for editing.
 */
import { LottoForm } from './LottoForm';

export default function UpdateLotto() {
  return <LottoForm mode="edit" />;
}
