import type { ComponentProps } from 'react';

import type { StoredAttachment } from '../kit/attachments';
import { StepBody } from './BodyStep';
import { HeaderStep } from './HeaderStep';
import type { BodyKind } from './types';
import type { useCreateBody, Visit } from './useBody';

type Body = ReturnType<typeof useCreateBody>;

/** The card of the step in view: the header, or the body of the type saved with it. */
export function WizardSteps({
  step,
  header,
  body,
  kind,
  documentId,
  onDeleteStored,
  onEntrySaved,
  visit,
}: {
  step: number;
  header: ComponentProps<typeof HeaderStep>;
  body: Body;
  kind: BodyKind | null;
  documentId: string;
  onDeleteStored?: (attachment: StoredAttachment) => Promise<void>;
  onEntrySaved?: () => Promise<void>;
  /** The visit of the step on view, taken as an entry's save starts. */
  visit: () => Visit;
}) {
  if (step === 0) return <HeaderStep {...header} />;
  return (
    <StepBody
      state={body.state}
      drawn={body.drawn}
      kind={kind}
      body={body.body}
      onBody={body.onBody}
      checklists={body.checklists(documentId)}
      photos={body.photoBox(kind, onDeleteStored)}
      sot={body.sotStep(documentId, visit, onEntrySaved)}
    />
  );
}
