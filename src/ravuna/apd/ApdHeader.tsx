import { RavunaColors } from '../kit/colors';
import { RavunaHeader } from '../kit/RavunaHeader';

/** The green01 title bar of the PPE screens; its back arrow, when given, opens a named route. */
export function ApdHeader({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <RavunaHeader
      title={title}
      color={RavunaColors.green01}
      statusBarColor={RavunaColors.green03}
      onBack={onBack}
    />
  );
}
