import { TabTitle } from '../kit/TabTitle';

export default function HomeIncident() {
  return <TabTitle title="Incident" />;
}
