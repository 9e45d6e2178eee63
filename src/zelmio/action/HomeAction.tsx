import { TabTitle } from '../kit/TabTitle';

export default function HomeAction() {
  return <TabTitle title="Action" />;
}
