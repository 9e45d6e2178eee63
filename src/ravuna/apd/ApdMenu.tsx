/*
 * Draws the PPE menu from a constant table of tiles. The component maps the outer array to rows
 * and each inner array to PPEMenuTile elements, and a press passes the tile's route to openRoute.
 * Nothing is loaded and no state is kept, so adding or moving a tile is a change to the table
 * alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { openRoute, type RouteName } from '../../lib/navigation';
import { RavunaColors } from '../kit/colors';
import { screenWidthClass } from '../kit/screenWidth';
import { ApdHeader } from './ApdHeader';
import { PPEMenuTile } from './PPEMenuTile';

/**
 * The route is typed as RouteName, so the compiler refuses a tile whose route is outside that
 * type.
 */
type Tile = { name: string; picture: ImageSourcePropType; route: RouteName };

/**
 * Each inner array is one row on screen: three tiles, then two. A tile's name is also its React
 * key, so names must differ within a row. The pictures are literal require calls because the
 * bundler resolves them at build time.
 */
const ROWS: Tile[][] = [
  [
    {
      name: 'Approval A.P.D.',
      picture: require('../../../assets/images/apd/menu-approval.png'),
      route: 'ApprovalPersonalAPD',
    },
    {
      name: 'Report A.P.D.',
      picture: require('../../../assets/images/apd/menu-report.png'),
      route: 'ReportAPD',
    },
    {
      name: 'Order A.P.D.',
      picture: require('../../../assets/images/apd/menu-order.png'),
      route: 'OrderPersonalAPD',
    },
  ],
  [
    {
      name: 'Individual Report',
      picture: require('../../../assets/images/apd/menu-individual.png'),
      route: 'IndividualReport',
    },
    {
      name: 'Stock A.P.D.',
      picture: require('../../../assets/images/apd/menu-stock.png'),
      route: 'StockAPD',
    },
  ],
];

/** The PPE tile menu: every tile for every user; the only way to the stock screens. */
export default function ApdMenu() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Picks the caption size: 24 on a small screen, otherwise the 28 of the style sheet.
  const small = screenWidthClass() === 'small';
  return (
    <View style={styles.wrapper}>
      <ApdHeader title="Alat Pelindung Diri" onBack={() => openRoute(navigation, 'HomeMenu')} />
      <ScrollView contentContainerStyle={{ paddingBottom: 20 }}>
        <View style={styles.hero}>
          <Image
            source={require('../../../assets/images/apd/menu-worker.png')}
            style={styles.worker}
            resizeMode="contain"
          />
          <Text style={[styles.caption, small && { fontSize: 24 }]}>Alat Pelindung Diri</Text>
        </View>
        <View style={styles.line} />
        {ROWS.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((tile) => (
              <PPEMenuTile
                key={tile.name}
                imageUri={tile.picture}
                name={tile.name}
                handleOnPress={() => openRoute(navigation, tile.route)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws, so the divider's height depends on the
 * pixel density.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: RavunaColors.gray },
  hero: { alignItems: 'center', paddingTop: 20 },
  worker: { width: 160, height: 160 },
  caption: { fontSize: 28, fontWeight: 'bold', color: RavunaColors.gray04, marginTop: 8 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: RavunaColors.gray03,
    marginHorizontal: 20,
    marginVertical: 15,
  },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
});
