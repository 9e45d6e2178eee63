import { FontAwesome } from '@expo/vector-icons';

import { TapTarget } from '../../ui/TapTarget';
import { ZelmioColors } from './colors';

/** The white pencil in a detail's header that opens its edit form. */
export function EditButton({ onPress }: { onPress: () => void }) {
  return (
    <TapTarget accessibilityRole="button" accessibilityLabel="Edit" hitSlop={8} onPress={onPress}>
      <FontAwesome name="pencil" size={22} color={ZelmioColors.white} />
    </TapTarget>
  );
}
