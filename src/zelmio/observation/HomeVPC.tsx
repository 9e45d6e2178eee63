import { TabTitle } from '../kit/TabTitle';

export default function HomeVPC() {
  return <TabTitle title="Observation" />;
}
