import { KINDS } from './kinds';
import { PendingImpactForm } from './PendingImpactForm';

export default function CreateNearMiss() {
  return <PendingImpactForm kind={KINDS.nearmiss} />;
}
