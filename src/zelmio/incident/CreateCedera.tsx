import { KINDS } from './kinds';
import { PendingImpactForm } from './PendingImpactForm';

export default function CreateCedera() {
  return <PendingImpactForm kind={KINDS.cedera} />;
}
