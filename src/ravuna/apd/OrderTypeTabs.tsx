import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../lib/navigation';
import { RavunaColors } from '../kit/colors';
import { OrderStyles } from './orderStyles';
import {
  ORDER_KINDS,
  ORDER_TYPES,
  type OrderFamily,
  type OrderKind,
  type OrderType,
} from './orderTypes';

type Props = {
  /** The screen's own kind: its tab is drawn active and does nothing. */
  current: OrderType;
  /** The screen family the other tabs open (a catalogue opens a catalogue, and so on). */
  family: OrderFamily;
  /** Labels in place of the kinds' own, where a screen spells them otherwise. */
  labels?: Record<OrderKind, string>;
  /** A count badge on each tab whose count is not 0 (the approval inbox). */
  badges?: Record<OrderKind, number>;
};

/** The row of the three order kinds under a PPE screen's header. Nothing is handed over. */
export function OrderTypeTabs({ current, family, labels, badges }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={OrderStyles.tabRow}>
      {ORDER_KINDS.map((kind) => {
        const type = ORDER_TYPES[kind];
        const active = kind === current.kind;
        const label = labels?.[kind] ?? type.tab;
        const badge = badges?.[kind] ?? 0;
        return (
          <Pressable
            key={kind}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
            style={OrderStyles.tab}
            onPress={() => {
              if (!active) openRoute(navigation, type.routes[family]);
            }}
          >
            <Text style={[OrderStyles.tabLabel, !active && OrderStyles.tabLabelOther]}>
              {label}
            </Text>
            <View style={active ? OrderStyles.tabBar : OrderStyles.tabBarNone} />
            {badge !== 0 && (
              <View
                testID={`badge:${type.tab}`}
                style={[styles.badge, { left: kind === 'peminjaman' ? '80%' : '70%' }]}
              >
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: '20%',
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: RavunaColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: RavunaColors.white, fontSize: 9, fontWeight: 'bold' },
});
