/*
 * Shows the shared draw view with its draw-in settings.
 */
import { DRAW_VIEWS, DrawView } from './DrawView';

export default function DrawIN() {
  return <DrawView twin={DRAW_VIEWS.DRAWIN} />;
}
