import { KINDS } from './kinds';
import { PendingImpactForm } from './PendingImpactForm';

export default function CreateKerusakanProperti() {
  return <PendingImpactForm kind={KINDS.kerusakan} />;
}
