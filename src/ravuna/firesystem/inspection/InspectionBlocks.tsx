// The pieces the APAR and hydrant screens draw with, beside the alarm screens' blocks.
import { Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { FailedLoad } from '../../../lib/load';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { LoadFailed } from '../../../ui/LoadView';
import { RavunaColors } from '../../kit/colors';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { RavunaStyles } from '../../kit/styles';
import { Pair } from './AlarmBlocks';
import { HeaderIcon } from '../../kit/HeaderIcon';

/**
 * A location detail's header: the back arrow and the title, and for an inspected location the
 * log, edit and delete icons.
 */
export function DetailHeader({
  title,
  onBack,
  actions,
}: {
  title: string;
  onBack: () => void;
  /** Only for an inspected location. */
  actions: { onHistory: () => void; onEdit: () => void; onDelete: () => void } | null;
}) {
  return (
    <RavunaHeader
      title={title}
      color={RavunaColors.green01}
      statusBarColor={RavunaColors.green03}
      onBack={onBack}
      right={
        actions && (
          <>
            <HeaderIcon label="History" icon="alarm" onPress={actions.onHistory} />
            <HeaderIcon label="Edit" icon="create" onPress={actions.onEdit} />
            <HeaderIcon label="Delete" icon="trash" onPress={actions.onDelete} />
          </>
        )
      }
    />
  );
}

/** A detail's spinner while its first reply is awaited. */
export function Spinner() {
  return <ActivityIndicator size="large" color={RavunaColors.green01} style={styles.middle} />;
}

/**
 * A detail whose record failed to load: its header keeps the back arrow, and the failure stands
 * where the record would be.
 */
export function FailedDetail({ failure, onBack }: { failure: FailedLoad; onBack: () => void }) {
  return (
    <View style={styles.failed}>
      <DetailHeader title="" onBack={onBack} actions={null} />
      <LoadFailed
        failure={failure}
        picture={(line) => <EmptyPicture text={line} look="inboxLargeMiddle" />}
      />
    </View>
  );
}

const NOT_DONE = '#FF0101';

/** "Status": inspected in green, otherwise in red. */
export function StatusPair({ inspected }: { inspected: boolean }) {
  return (
    <Pair
      label="Status"
      value={inspected ? 'Sudah Diperiksa' : 'Belum Diperiksa'}
      color={inspected ? RavunaColors.green01 : NOT_DONE}
    />
  );
}

/**
 * A row of label-over-value columns, each `1 / places` of the width; places left over stay
 * empty. `testID` names the row for tests that read its values.
 */
export function Columns({
  cells,
  places = cells.length,
  testID,
}: {
  cells: [string, string][];
  places?: number;
  testID?: string;
}) {
  const width = `${100 / places}%` as const;
  return (
    <View style={styles.columns} testID={testID}>
      {cells.map(([label, value]) => (
        <View key={label} style={[styles.column, { width }]}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

// The arrows read the value as a number; a text with no numeric value counts as 0, so an arrow
// never writes "NaN" into the field.
function numberOf(value: string): number {
  const read = Number(value.trim() === '' ? 0 : value);
  return Number.isFinite(read) ? read : 0;
}

/** The right arrow: the value plus 1, written back as text ("" gives 1, "7" gives 8). */
export function stepUp(value: string): string {
  return String(numberOf(value) + 1);
}

/** The left arrow: nothing at 0 or with no value, else the value less 1. */
export function stepDown(value: string): string {
  const read = numberOf(value);
  return read === 0 ? value : String(read - 1);
}

/** A number field between a left and a right arrow; typing replaces the value as typed. */
export function Stepper({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Decrease ${label}`}
        style={RavunaStyles.btnQTYLeft}
        onPress={() => onChange(stepDown(value))}
      >
        <Ionicons name="arrow-back" style={RavunaStyles.facebookButtonIconQTY} />
      </Pressable>
      <TextInput
        style={styles.amount}
        keyboardType="numeric"
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Increase ${label}`}
        style={RavunaStyles.btnQTYRight}
        onPress={() => onChange(stepUp(value))}
      >
        <Ionicons name="arrow-forward" style={RavunaStyles.facebookButtonIconQTY} />
      </Pressable>
    </View>
  );
}

/** A field's label over its control. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={[RavunaStyles.titleInput, styles.fieldLabel]}>{text}</Text>;
}

/** A two-line text area. */
export function NoteInput({
  label,
  placeholder,
  value,
  onChange,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <TextInput
      style={styles.note}
      multiline
      numberOfLines={2}
      placeholder={placeholder}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChange}
    />
  );
}

export const formStyles = StyleSheet.create({
  body: { marginHorizontal: 10, marginTop: 10 },
  field: { marginTop: 10 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  switchLabel: { fontWeight: 'bold' },
  pair: { flexDirection: 'row', marginHorizontal: -5 },
  half: { flex: 1, marginHorizontal: 5 },
});

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1 },
  columns: { flexDirection: 'row', marginTop: 4 },
  column: { paddingRight: 4, marginBottom: 6 },
  label: { fontSize: 10, color: RavunaColors.gray02 },
  value: { fontWeight: 'bold', color: RavunaColors.black },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  amount: {
    width: 70,
    height: 30,
    borderWidth: 1,
    borderColor: RavunaColors.lightGray,
    backgroundColor: RavunaColors.white,
    textAlign: 'center',
    paddingVertical: 0,
  },
  fieldLabel: { marginBottom: 4 },
  note: {
    borderWidth: 1,
    borderColor: RavunaColors.lightGray,
    borderRadius: 5,
    backgroundColor: RavunaColors.white,
    minHeight: 44,
    paddingHorizontal: 8,
    textAlignVertical: 'top',
  },
});
