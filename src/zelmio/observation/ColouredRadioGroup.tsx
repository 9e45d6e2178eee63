import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldText } from '../../ui/PickerPanel';
import { ZelmioColors } from '../kit/colors';
import type { AnswerChoice } from './types';

/**
 * The answer row of a checklist item: the choices side by side, each ring and dot in its own
 * colour. Like the radio list it reads `option` and `selected` only when it is created; from
 * then on a tap moves the mark, and an answer cannot be cleared.
 */
export function ColouredRadioGroup({
  option,
  selected,
  displayData = 'NAMA_LIST',
  onPressMethod,
}: {
  option: AnswerChoice[];
  selected?: string;
  displayData?: string;
  onPressMethod: (choice: AnswerChoice) => void;
}) {
  const choices = useRef(option).current;
  const [marks, setMarks] = useState(() =>
    choices.map((c) => selected !== undefined && c.NAMA_LIST === selected),
  );
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {choices.map((choice, index) => {
        const shown = fieldText(choice, displayData);
        return (
          <Pressable
            key={`${index}-${shown}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: marks[index] }}
            aria-checked={marks[index]}
            accessibilityLabel={shown}
            style={styles.choice}
            onPress={() => {
              setMarks(choices.map((_, i) => i === index));
              onPressMethod(choice);
            }}
          >
            <View style={[styles.ring, { borderColor: choice.COLOR }]}>
              {marks[index] && <View style={[styles.dot, { backgroundColor: choice.COLOR }]} />}
            </View>
            <Text style={styles.text}>{` ${shown}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 4, marginBottom: 8 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  text: { flexShrink: 1, fontSize: 10, color: ZelmioColors.black },
});
