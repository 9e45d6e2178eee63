import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldText } from '../../ui/PickerPanel';
import { ZelmioColors } from './colors';

/**
 * A single-choice list over rows of any shape, each shown by its `displayData` member. The
 * list reads `option` and `selected` only when it mounts: it keeps those rows, marks every row
 * whose shown text equals `selected`, and from then on moves the mark only by presses.
 */
export function RadioOptionList<Row>({
  option,
  selected,
  displayData = 'NAMA_LIST',
  onPressMethod,
}: {
  option: Row[];
  selected?: string;
  displayData?: string;
  onPressMethod: (row: Row) => void;
}) {
  const rows = useRef(option).current;
  const [marks, setMarks] = useState(() =>
    rows.map((row) => selected !== undefined && fieldText(row, displayData) === selected),
  );
  if (rows.length === 0) return null;
  return (
    <View style={styles.list}>
      {rows.map((row, index) => {
        const text = fieldText(row, displayData);
        return (
          <Pressable
            key={`${index}-${text}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: marks[index] }}
            // The web build reads only the ARIA form of the state.
            aria-checked={marks[index]}
            accessibilityLabel={text}
            style={styles.row}
            onPress={() => {
              setMarks(rows.map((_, i) => i === index));
              onPressMethod(row);
            }}
          >
            <View style={styles.ring}>{marks[index] && <View style={styles.dot} />}</View>
            <Text style={styles.text}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ZelmioColors.gray05 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ZelmioColors.gray05,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: ZelmioColors.gray02,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: ZelmioColors.green0 },
  text: { marginLeft: 10, fontSize: 11, color: ZelmioColors.black },
});
