import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AnyRecord, RowDecoder } from '../../lib/decode';
import type { HttpResult } from '../../lib/http';
import { openWithHandOver } from '../../lib/handOver';
import { failureText, fromReply, loaded, REFUSED, useLoad } from '../../lib/load';
import { openRoute, type RouteName } from '../../lib/navigation';
import type { StoreEntry } from '../../lib/store';
import { RavunaColors } from './colors';
import { FooterTabBar } from './FooterTabBar';
import { RavunaHeader } from './RavunaHeader';
import { RippleMenuTile } from './RippleMenuTile';
import { hasFeature } from './roles';
import { RavunaStyles } from './styles';
import { readRavunaUser, type RoleMap } from './user';

export type MenuTile = { name: string; picture: number; feature: string; route: RouteName };

export type Menu = {
  navigation: NavigationProp<ParamListBase>;
  granted: (feature: string) => boolean;
  open: (route: RouteName) => () => void;
  /** Hands `entries` to `route` and opens it; a store that cannot keep them opens nothing and says so. */
  handOver: (entries: StoreEntry[], route: RouteName) => Promise<void>;
  /**
   * The line that says the stored role map could not be read (nor, then, the token), in place
   * of the tiles; null when it was read.
   */
  failure: string | null;
  /** Reads the role map and asks for every strip again. */
  retry: () => void;
  /** How many times the menu has been asked for: its strips load again when it changes. */
  attempt: number;
};

/**
 * The role map of an area's menu, read once per mount. Its strips (`useStrip`) are asked for
 * whatever the role map grants: the server decides what each user may read.
 */
export function useMenu(area: string): Menu {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [attempt, setAttempt] = useState(0);
  const role = useLoad<null, RoleMap | null>(
    async () => loaded((await readRavunaUser())?.role ?? null),
    { label: `${area} menu role map` },
  );
  const { load } = role;
  useEffect(() => {
    void load(null);
  }, [attempt, load]);
  const dataRole = role.state.phase === 'ready' ? role.state.value : null;

  return {
    navigation,
    granted: (feature) => hasFeature(dataRole, area, feature),
    open: (route) => () => openRoute(navigation, route),
    handOver: (entries, route) => openWithHandOver(navigation, entries, route),
    failure: role.state.phase === 'failed' ? failureText(role.state) : null,
    retry: () => setAttempt((was) => was + 1),
    attempt,
  };
}

/** A strip's row: as the card shows it, and as it came (what a tap hands on). */
export type StripRow<Row> = { shown: Row; received: AnyRecord };

/**
 * One strip of a menu, asked for when the menu mounts. Its `rule` says which rows of the reply
 * the strip takes, as they came, or null when the reply leaves the strip as it was. A failed
 * request is only logged and leaves the strip as it was too (empty on the first load).
 */
export function useStrip<Reply, Row>(
  menu: Menu,
  label: string,
  request: (token: string, signal: AbortSignal) => Promise<HttpResult<Reply>>,
  rule: (body: Reply) => AnyRecord[] | null,
  card: RowDecoder<Row>,
): StripRow<Row>[] {
  const { state, load } = useLoad<null, StripRow<Row>[]>(
    async (_none, token, signal) =>
      fromReply(await request(token, signal), (body) => {
        const rows = rule(body);
        return rows === null ? REFUSED : rows.flatMap((received) => stripRow(card, received));
      }),
    { label },
  );
  const { attempt } = menu;
  useEffect(() => {
    void load(null);
  }, [attempt, load]);
  return state.value ?? [];
}

function stripRow<Row>(card: RowDecoder<Row>, received: AnyRecord): StripRow<Row>[] {
  const shown = card.safeParse(received);
  return shown.success ? [{ shown: shown.data, received }] : [];
}

type Props = {
  menu: Menu;
  title: string;
  /** The footer bar's menu name. */
  footer: string;
  tiles: MenuTile[][];
  rippleRadius?: number;
  /** The strips, below the tiles. */
  children: ReactNode;
};

/** An area menu's frame: header, the granted tiles row by row, the strips, the footer bar. */
export function MenuScreen({ menu, title, footer, tiles, rippleRadius, children }: Props) {
  const { retry } = menu;
  const tryAgain = useCallback(() => retry(), [retry]);
  return (
    <View style={RavunaStyles.wrapper2}>
      <RavunaHeader
        title={title}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={menu.open('HomeMenu')}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: 20 }}>
        {menu.failure !== null && (
          // Without the role map no tile can show: say so, and let a tap try again.
          <Pressable accessibilityRole="button" onPress={tryAgain}>
            <Text style={styles.failed}>{menu.failure}</Text>
          </Pressable>
        )}
        {tiles.map((row, index) => (
          <View key={index} style={RavunaStyles.itemMenu}>
            {row
              .filter((tile) => menu.granted(tile.feature))
              .map((tile) => (
                <RippleMenuTile
                  key={tile.name}
                  imageUri={tile.picture}
                  name={tile.name}
                  rippleRadius={rippleRadius}
                  handleOnPress={menu.open(tile.route)}
                />
              ))}
          </View>
        ))}
        {children}
      </ScrollView>
      <FooterTabBar menu={footer} navigation={menu.navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: {
    marginTop: 20,
    marginHorizontal: 20,
    textAlign: 'center',
    fontWeight: 'bold',
    color: RavunaColors.gray02,
  },
});
