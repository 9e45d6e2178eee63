import { AparForm } from './AparForm';

/** Corrects the month's inspection of an APAR location. */
export default function InspectionReportAparUpdate() {
  return <AparForm mode="update" />;
}
