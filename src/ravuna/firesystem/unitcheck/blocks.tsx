// The pieces the unit-check lists, views and forms draw with.
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { openRoute, type RouteName } from '../../../lib/navigation';
import { cardFrame } from '../../kit/cardFrame';
import { RavunaColors } from '../../kit/colors';
import { RavunaStyles } from '../../kit/styles';

type Nav = NavigationProp<ParamListBase>;

export type Tab = { label: string; route: RouteName };

/**
 * Tabs right under a header, in its green: the current one stands over a thin white line and
 * takes no touch; each other opens its route.
 */
export function TabStrip({ tabs, current }: { tabs: Tab[]; current: RouteName }) {
  const navigation = useNavigation<Nav>();
  return (
    <View style={[RavunaStyles.tabfooter, styles.tabs]}>
      {tabs.map((tab) => {
        const marked = tab.route === current;
        return (
          <Pressable
            key={tab.route}
            accessibilityRole="button"
            accessibilityLabel={tab.label.trim()}
            accessibilityState={{ selected: marked }}
            style={styles.tab}
            disabled={marked}
            onPress={() => openRoute(navigation, tab.route)}
          >
            <Text style={styles.tabLabel}>{tab.label}</Text>
            <View style={[styles.underline, marked && styles.marked]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** An icon-only button of a header, named for screen readers and tests. */
export function IconButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.icon}
      onPress={onPress}
    >
      <Ionicons name={icon} size={20} style={RavunaStyles.facebookButtonIconOrder2} />
    </Pressable>
  );
}

/** The settings mark at the start of a pass/fail line; it takes no touch. */
export function GearMark() {
  return (
    <View style={styles.gear}>
      <Ionicons name="settings" size={14} color={RavunaColors.white} />
    </View>
  );
}

export function Spinner() {
  return <ActivityIndicator size="large" color={RavunaColors.green01} style={styles.spinner} />;
}

/**
 * A picture across the width in a grey frame: the stored photo at `url`, or without one the
 * fixed picture of a fire truck.
 */
export function TruckPicture({ url }: { url?: string }) {
  return (
    <View style={styles.frame}>
      <Image
        source={url ? { uri: url } : require('../../../../assets/images/truckfire.jpg')}
        style={styles.picture}
        resizeMode={url ? 'cover' : 'contain'}
        accessibilityLabel={url ? 'Vehicle photo' : 'truckfire'}
      />
    </View>
  );
}

export function Card({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, cardFrame, style]}>{children}</View>;
}

/** A full-width green button with white bold text. */
export function FullButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.full} onPress={onPress}>
      <Text style={styles.fullText}>{text}</Text>
    </Pressable>
  );
}

/** A modal with a large spinner and nothing else, which a touch does not close. */
export function LoadingDialog({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <View style={styles.loading} accessibilityRole="progressbar" accessibilityLabel="Loading">
          <ActivityIndicator size="large" color="#330066" />
        </View>
      </View>
    </Modal>
  );
}

export const blockStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RavunaColors.gray },
  content: { flex: 1 },
  scroll: { paddingBottom: 30 },
  label: { fontSize: 10, color: RavunaColors.gray02 },
  value: { fontWeight: 'bold', color: RavunaColors.black },
  unchecked: { fontWeight: 'bold', color: RavunaColors.Orange },
  title: { fontWeight: 'bold', marginBottom: 6 },
});

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabLabel: { color: RavunaColors.white, fontWeight: 'bold', fontSize: 15 },
  underline: { alignSelf: 'stretch', height: 3, marginTop: 9 },
  marked: { backgroundColor: RavunaColors.white },
  icon: { padding: 6 },
  spinner: { flex: 1, alignSelf: 'center' },
  gear: {
    width: 24,
    height: 24,
    borderRadius: 4,
    backgroundColor: '#FF9501',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    marginHorizontal: 10,
    marginTop: 10,
    height: 200,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: RavunaColors.gray01,
  },
  picture: { width: '100%', height: '100%' },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: RavunaColors.white,
  },
  full: {
    marginHorizontal: 10,
    marginTop: 16,
    height: 45,
    borderRadius: 5,
    backgroundColor: RavunaColors.green01,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullText: { color: RavunaColors.white, fontWeight: 'bold' },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { padding: 24, borderRadius: 6, backgroundColor: RavunaColors.white },
});
