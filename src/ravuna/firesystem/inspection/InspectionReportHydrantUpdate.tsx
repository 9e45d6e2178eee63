import { HydrantForm } from './HydrantForm';

/** Corrects the hydrant inspection that the detail shows. */
export default function InspectionReportHydrantUpdate() {
  return <HydrantForm mode="update" />;
}
