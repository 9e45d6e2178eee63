/*
 * Draws the sign-out icon and leaves the question and the sign-out itself to `askSignOut`; its
 * placing comes from the caller's `style`.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { RavunaColors } from '../kit/colors';
import { askSignOut } from './signOut';

/** The white "Exit" icon that asks before signing out. */
export function SignOutButton({ style }: { style: StyleProp<ViewStyle> }) {
  // Taken from the context, so the button works only where it is rendered within the navigation
  // tree.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Exit"
      style={style}
      onPress={() => askSignOut(navigation)}
    >
      <FontAwesome name="sign-out" size={20} color={RavunaColors.white} />
    </Pressable>
  );
}
