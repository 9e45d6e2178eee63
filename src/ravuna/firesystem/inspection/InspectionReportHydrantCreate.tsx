import { HydrantForm } from './HydrantForm';

/** Records a hydrant inspection. */
export default function InspectionReportHydrantCreate() {
  return <HydrantForm mode="create" />;
}
