import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { openRoute } from '../../lib/navigation';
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
};

/** The row of the three order kinds under a PPE screen's header. Nothing is handed over. */
export function OrderTypeTabs({ current, family, labels }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={OrderStyles.tabRow}>
      {ORDER_KINDS.map((kind) => {
        const type = ORDER_TYPES[kind];
        const active = kind === current.kind;
        const label = labels?.[kind] ?? type.tab;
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
          </Pressable>
        );
      })}
    </View>
  );
}
