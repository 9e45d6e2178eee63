/*
 * Draws a bottom popup that keeps no state of its own: the caller passes `visible` and `marks` and
 * learns of each press through a callback. Choosing a row changes nothing here until the caller
 * passes new `marks` back. In `CertificateList`, `onFilter` hides the popup first and then loads
 * with the marks it holds.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioRow } from '../../kit/RadioRow';
import { RavunaColors } from '../../kit/colors';
import { ORDER_TYPES, type SortLine, type SortMarks } from './lists';

/**
 * The sort popup of a certificate list: it slides up, 70% of the screen wide, with the list's
 * columns and the two directions. A mark loads nothing; "Filter" does; a tap outside hides it.
 */
export function CertificateSortPopup({
  visible,
  columns,
  marks,
  onMark,
  onFilter,
  onClose,
}: {
  visible: boolean;
  columns: SortLine[];
  /**
   * Both marks are positions, not values: `column` counts into `columns` and `type` into
   * `ORDER_TYPES`. Reordering either list therefore changes what a kept mark selects.
   */
  marks: SortMarks;
  /**
   * Gets the whole marks, not just the change, so the caller can store them as they come. With
   * `type` at 0, pressing the third column gives `column` 2 and `type` still 0.
   */
  onMark: (marks: SortMarks) => void;
  onFilter: () => void;
  onClose: () => void;
}) {
  // The inner `Pressable` has an empty handler on purpose: it takes taps that land between the
  // rows, which would otherwise reach the backdrop and close the popup. `onRequestClose` gives
  // Android's back button the same way out as a tap outside.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false}>
        <Pressable style={styles.popup} onPress={() => undefined} accessibilityRole="menu">
          <Text style={styles.head}>Order By</Text>
          <View style={styles.group}>
            {columns.map((line, index) => (
              <RadioRow
                key={line.value}
                name={line.name}
                selected={marks.column === index}
                onPress={() => onMark({ ...marks, column: index })}
              />
            ))}
          </View>
          <Text style={styles.head}>Order Type</Text>
          <View style={styles.group}>
            {ORDER_TYPES.map((line, index) => (
              <RadioRow
                key={line.value}
                name={line.name}
                selected={marks.type === index}
                onPress={() => onMark({ ...marks, type: index })}
              />
            ))}
          </View>
          <Pressable accessibilityRole="button" style={styles.filter} onPress={onFilter}>
            <Text style={styles.filterText}>Filter</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  popup: { width: '70%', backgroundColor: RavunaColors.white },
  head: {
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: RavunaColors.gray06,
    color: RavunaColors.gray02,
    fontWeight: 'bold',
  },
  group: { paddingTop: 10, paddingHorizontal: 10 },
  filter: {
    height: 45,
    backgroundColor: RavunaColors.green0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterText: { color: RavunaColors.white, fontWeight: 'bold' },
});
