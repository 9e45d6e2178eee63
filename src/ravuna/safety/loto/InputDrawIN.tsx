/*
 * Shows the shared entry form with its draw-in settings.
 */
import { DRAW_ENTRIES, DrawEntryForm } from './DrawEntryForm';

export default function InputDrawIN() {
  return <DrawEntryForm twin={DRAW_ENTRIES.DRAWIN} />;
}
