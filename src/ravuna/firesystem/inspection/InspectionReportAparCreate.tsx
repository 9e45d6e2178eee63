import { AparForm } from './AparForm';

/** Records the month's inspection of an APAR location. */
export default function InspectionReportAparCreate() {
  return <AparForm mode="create" />;
}
