/*
 * Opens the shared LOTO form in its create mode.
 */
import { LottoForm } from './LottoForm';

export default function CreateLotto() {
  return <LottoForm mode="create" />;
}
