/*
 * Shows the shared draw view with its draw-out settings.
 */
import { DRAW_VIEWS, DrawView } from './DrawView';

export default function DrawOUT() {
  return <DrawView twin={DRAW_VIEWS.DRAWOUT} />;
}
