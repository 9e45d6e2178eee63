/*
 * Renders `ToolForm` with `editing` false and passes nothing else.
 */
import { ToolForm } from './ToolForm';

export default function CreateToolsCertification() {
  return <ToolForm editing={false} />;
}
