import { FontAwesome } from '@expo/vector-icons';
import { Pressable, TextInput, View } from 'react-native';

import { RavunaColors } from '../kit/colors';
import { plainAlert } from './alerts';
import { stepDown, stepUp, typedQuantity } from './orderForm';
import { OrderStyles } from './orderStyles';

type Props = {
  value: string;
  onChange: (value: string) => void;
  /** A personal order line is always one item: the box shows "1" and the arrows refuse. */
  fixed: boolean;
  /** Names the stepper's controls for screen readers (the item's name). */
  name: string;
};

const FIXED_MESSAGE = 'Anda Tidak Bisa menambahkan Jumlah';

/** A quantity box between a left and a right arrow. */
export function QuantityStepper({ value, onChange, fixed, name }: Props) {
  const left = () => (fixed ? plainAlert(FIXED_MESSAGE) : onChange(stepDown(value)));
  const right = () => (fixed ? plainAlert(FIXED_MESSAGE) : onChange(stepUp(value)));
  return (
    <View style={OrderStyles.qtyRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Decrease ${name}`}
        style={OrderStyles.qtyLeft}
        onPress={left}
      >
        <FontAwesome name="chevron-left" size={14} color={RavunaColors.white} />
      </Pressable>
      <TextInput
        accessibilityLabel={`Quantity ${name}`}
        style={OrderStyles.qtyBox}
        keyboardType="numeric"
        value={fixed ? '1' : value}
        onChangeText={(text) => {
          if (!fixed) onChange(typedQuantity(text, value));
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Increase ${name}`}
        style={OrderStyles.qtyRight}
        onPress={right}
      >
        <FontAwesome name="chevron-right" size={14} color={RavunaColors.white} />
      </Pressable>
    </View>
  );
}
