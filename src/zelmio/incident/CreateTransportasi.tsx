import { KINDS } from './kinds';
import { PendingImpactForm } from './PendingImpactForm';

export default function CreateTransportasi() {
  return <PendingImpactForm kind={KINDS.transportasi} />;
}
