import { TabTitle } from '../kit/TabTitle';

export default function HomeHazard() {
  return <TabTitle title="Hazard" />;
}
