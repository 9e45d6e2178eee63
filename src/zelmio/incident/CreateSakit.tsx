import { KINDS } from './kinds';
import { PendingImpactForm } from './PendingImpactForm';

export default function CreateSakit() {
  return <PendingImpactForm kind={KINDS.penyakit} />;
}
