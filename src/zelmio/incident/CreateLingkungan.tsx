import { KINDS } from './kinds';
import { PendingImpactForm } from './PendingImpactForm';

export default function CreateLingkungan() {
  return <PendingImpactForm kind={KINDS.lingkungan} />;
}
