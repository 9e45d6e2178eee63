import { FormScreen } from '../kit/FormScreen';
import type { ImpactKind } from './kinds';

/** A kind's form while it is not built yet: its header and title only. */
export function PendingImpactForm({ kind }: { kind: ImpactKind }) {
  return (
    <FormScreen title={kind.choice} loading={false}>
      {null}
    </FormScreen>
  );
}
