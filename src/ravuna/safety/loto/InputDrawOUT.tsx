/*
 * Shows the shared entry form with its draw-out settings.
 */
import { DRAW_ENTRIES, DrawEntryForm } from './DrawEntryForm';

export default function InputDrawOUT() {
  return <DrawEntryForm twin={DRAW_ENTRIES.DRAWOUT} />;
}
