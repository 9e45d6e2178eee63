// The frame of the fire-system report details and forms: the green header with its back arrow,
// title and icons, the busy dialog of a running write, and the labelled lines of a detail.
import { FontAwesome } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BusyDialog } from '../../lib/dialog';
import { RavunaColors } from './colors';
import { RavunaHeader } from './RavunaHeader';
import { RavunaStyles } from './styles';

export function ReportScreen({
  title,
  onBack,
  right,
  busy = null,
  children,
}: {
  title: string;
  onBack: () => void;
  right?: ReactNode;
  /** The title of the busy dialog while a write runs. */
  busy?: string | null;
  children: ReactNode;
}) {
  return (
    <View style={RavunaStyles.wrapper2}>
      <RavunaHeader
        title={title}
        onBack={onBack}
        right={right}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
      />
      {children}
      <BusyDialog visible={busy !== null} title={busy ?? ''} />
    </View>
  );
}

/** A white icon of a header's right side, named for screen readers and tests. */
export function HeaderAction({
  icon,
  label,
  onPress,
}: {
  icon: ComponentProps<typeof FontAwesome>['name'];
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.icon}
      onPress={onPress}
    >
      <FontAwesome name={icon} size={20} color={RavunaColors.white} />
    </Pressable>
  );
}

/** A white rounded card of a detail. */
export function DetailCard({ children, row = false }: { children: ReactNode; row?: boolean }) {
  return <View style={[styles.card, row && styles.row]}>{children}</View>;
}

/** A small label over its bold value (or values, one line each). */
export function LabelValue({
  label,
  value,
  right = false,
}: {
  label: string;
  value: string | ReactNode;
  right?: boolean;
}) {
  return (
    <View style={[styles.line, right && styles.right]}>
      <Text style={[styles.label, right && styles.rightText]}>{label}</Text>
      {typeof value === 'string' ? (
        <Text style={[styles.value, right && styles.rightText]}>{value}</Text>
      ) : (
        value
      )}
    </View>
  );
}

/** The large spinner of a list or detail that is loading. */
export function Spinner() {
  return (
    <ActivityIndicator
      size="large"
      color={RavunaColors.green01}
      style={ReportStyles.spinner}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    />
  );
}

export const ReportStyles = StyleSheet.create({
  value: { fontSize: 12, fontWeight: 'bold', color: RavunaColors.black },
  spinner: { marginTop: 60 },
  scroll: { paddingBottom: 30 },
});

const styles = StyleSheet.create({
  icon: { padding: 8 },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: RavunaColors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { marginBottom: 8 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  label: { fontSize: 10, color: RavunaColors.lightBlack },
  value: { fontSize: 12, fontWeight: 'bold', color: RavunaColors.black },
});
