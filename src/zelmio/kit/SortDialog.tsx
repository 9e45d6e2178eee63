/*
 * Shows a slide-up modal with two radio lists, sort column and sort direction, above one button.
 * It holds no selection of its own: the caller passes in the current labels, gets each tap back
 * through a callback and decides when the dialog is visible. In ServerPagedList a tap only stores
 * the choice, and the button is what hides the dialog and rebuilds the list.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ZelmioColors } from './colors';
import { RadioOptionList } from './RadioOptionList';

/**
 * `NAMA_LIST` is the text shown, `ID_OPTIONS_LIST` the value put in the query: a number for a
 * column, 'asc' or 'desc' for a direction.
 */
export type SortChoice = { NAMA_LIST: string; ID_OPTIONS_LIST: string | number };

/** The directions every list offers, in this order. */
export const SORT_DIRECTIONS: SortChoice[] = [
  { NAMA_LIST: 'Ascending', ID_OPTIONS_LIST: 'asc' },
  { NAMA_LIST: 'Descending', ID_OPTIONS_LIST: 'desc' },
];

/**
 * The sort chooser: a choice takes effect at once; "Filter" reloads and closes; a touch
 * outside only closes.
 */
export function SortDialog({
  visible,
  columns,
  columnLabel,
  directionLabel,
  onColumn,
  onDirection,
  onFilter,
  onClose,
  filterLabel = 'Filter',
}: {
  visible: boolean;
  columns: SortChoice[];
  /**
   * The `NAMA_LIST` of the chosen column, not its id; the radio list gets it as its selection.
   */
  columnLabel: string;
  directionLabel: string;
  onColumn: (choice: SortChoice) => void;
  onDirection: (choice: SortChoice) => void;
  /**
   * Must also hide the dialog, which never changes `visible` itself.
   */
  onFilter: () => void;
  /**
   * Runs on a backdrop touch and on Android's back button; choices already reported stay in force.
   */
  onClose: () => void;
  filterLabel?: string;
}) {
  // The popup's empty press handler claims touches on the popup, which would otherwise reach the
  // backdrop and close the dialog.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false}>
        <Pressable style={styles.popup} onPress={() => undefined} accessibilityRole="menu">
          <ScrollView>
            <Text style={styles.title}>Order By</Text>
            {visible && (
              <RadioOptionList
                option={columns}
                selected={columnLabel}
                displayData="NAMA_LIST"
                onPressMethod={onColumn}
              />
            )}
            <Text style={styles.title}>Order Type</Text>
            {visible && (
              <RadioOptionList
                option={SORT_DIRECTIONS}
                selected={directionLabel}
                displayData="NAMA_LIST"
                onPressMethod={onDirection}
              />
            )}
          </ScrollView>
          <Pressable accessibilityRole="button" style={styles.filter} onPress={onFilter}>
            <Text style={styles.filterText}>{filterLabel}</Text>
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
  popup: { width: '70%', backgroundColor: ZelmioColors.white, maxHeight: '80%' },
  title: {
    backgroundColor: ZelmioColors.gray05,
    paddingVertical: 8,
    paddingHorizontal: 10,
    fontWeight: 'bold',
    color: ZelmioColors.black,
  },
  filter: {
    height: 45,
    backgroundColor: ZelmioColors.greenDefault,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterText: { color: ZelmioColors.white, fontWeight: 'bold' },
});
