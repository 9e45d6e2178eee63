import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { HttpResult } from '../../lib/http';
import { openRoute, type RouteName } from '../../lib/navigation';
import type { StoreEntry } from '../../lib/store';
import { getToken } from '../../lib/token';
import { RavunaColors } from './colors';
import { FooterTabBar } from './FooterTabBar';
import { fillStrip, handOver } from './menuLoads';
import { RavunaHeader } from './RavunaHeader';
import { RippleMenuTile } from './RippleMenuTile';
import { hasFeature } from './roles';
import { RavunaStyles } from './styles';
import { readRavunaUser, type RoleMap } from './user';

export type MenuTile = { name: string; picture: number; feature: string; route: RouteName };

/** Asks for one strip's rows; its reply is applied while the menu is still mounted. */
export type FillStrip = <Reply, Row>(
  label: string,
  request: Promise<HttpResult<Reply>>,
  rule: (body: Reply) => Row[] | null,
  apply: (rows: Row[]) => void,
) => void;

export type Menu = {
  navigation: NavigationProp<ParamListBase>;
  granted: (feature: string) => boolean;
  open: (route: RouteName) => () => void;
  handOver: (entries: StoreEntry[], route: RouteName) => Promise<void>;
};

/**
 * The role map and the strips of an area's menu, both loaded once per mount. Every strip is
 * asked for whatever the role map grants: the server decides what each user may read.
 */
export function useMenu(area: string, loadStrips: (token: string, fill: FillStrip) => void): Menu {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [dataRole, setDataRole] = useState<RoleMap | null>(null);
  // Only the loader of the first render runs.
  const load = useRef(loadStrips);

  useEffect(() => {
    let live = true;
    const isLive = () => live;
    (async () => {
      const token = (await getToken()) ?? '';
      if (!live) return;
      readRavunaUser().then((user) => {
        if (live) setDataRole(user?.role ?? null);
      });
      load.current(token, (label, request, rule, apply) => {
        void fillStrip(label, request, rule, apply, isLive);
      });
    })();
    return () => {
      live = false;
    };
  }, []);

  return {
    navigation,
    granted: (feature) => hasFeature(dataRole, area, feature),
    open: (route) => () => openRoute(navigation, route),
    handOver: (entries, route) => handOver(navigation, entries, route),
  };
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
  return (
    <View style={RavunaStyles.wrapper2}>
      <RavunaHeader
        title={title}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={menu.open('HomeMenu')}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: 20 }}>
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
