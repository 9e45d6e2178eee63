/*
 * Renders the shared tool certificate form in edit mode as a screen.
 */
import { ToolForm } from './ToolForm';

export default function ToolsCertificationUpdate() {
  return <ToolForm editing />;
}
