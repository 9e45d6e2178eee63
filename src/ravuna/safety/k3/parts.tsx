// The K3 screens' own piece, the "Non TRVL" box; the frame, icons, fields and lines they share
// with the other safety screens come from the kit under the names these screens use.
import { FontAwesome } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { RavunaColors } from '../../kit/colors';

export {
  AddButton,
  Field,
  SafetyScreen as K3Screen,
  SafetyStyles as K3Styles,
  SubmitButton,
  TextArea,
  ValueLine,
} from '../../kit/SafetyScreen';

export function NonTrvlBox({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="Non TRVL"
      accessibilityState={{ checked }}
      style={styles.box}
      onPress={onToggle}
    >
      <FontAwesome
        name={checked ? 'check-square-o' : 'square-o'}
        size={20}
        color={RavunaColors.green01}
      />
      <Text style={styles.boxText}>Non TRVL</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  boxText: { marginLeft: 6, fontSize: 11 },
});
