/*
 * Lays out one hydrant inspection as read-only cards, with no state of its own. Conditions pass
 * through conditionLabel and the notes and finding through noteText, while the date, the inspector
 * and the pressure are shown as plain text. The photo comes last, or an empty frame in its place.
 */
import { StyleSheet, View } from 'react-native';

import { text } from '../../../lib/text';
import { StoredPhoto } from '../../kit/PhotoFrame';
import { RavunaStyles } from '../../kit/styles';
import { Card, Pair } from './AlarmBlocks';
import { conditionLabel, noteText } from './hydrant';
import { Columns } from './InspectionBlocks';
import type { HydrantInspection } from './types';

/**
 * Turns [label, field] into the [label, shown text] pairs that Columns takes, in the same order:
 * ['Hose', 'BOX_HOSE'] gives 'Hose' with the label of entry.BOX_HOSE. The return type keeps each
 * pair a tuple, as a plain string[] would not fit `cells`.
 */
const items = (entry: HydrantInspection, cells: [string, keyof HydrantInspection][]) =>
  cells.map(([label, field]): [string, string] => [label, conditionLabel(entry[field])]);

/**
 * One hydrant inspection as the detail and the log entry page show it: who and when, the box,
 * the couplings with their caps and valves, the pillar, the pressure, the finding and its photo.
 */
export function HydrantInspectionCards({ entry }: { entry: HydrantInspection }) {
  // An empty path selects the placeholder, whose testID ends in ":empty" so that the two cases can
  // be told apart.
  const photo = text(entry.FOTO_TEMUAN);
  // The valve row has three cells but asks for four places, so each takes 100 / 4 = 25% and stands
  // under a coupling column. Without `places` each would take a third.
  return (
    <>
      <Card>
        <Pair label="Tanggal Periksa" value={text(entry.INSPECTION_DATE)} />
        <Pair label="Petugas Periksa" value={text(entry.CREATE_BY)} />
      </Card>
      <Card title="Pengecekan BOX">
        <Columns
          testID="box-items"
          cells={items(entry, [
            ['Casing', 'BOX_CASING'],
            ['Hose', 'BOX_HOSE'],
            ['Nozle', 'BOX_NOZLE'],
            ['Kunci', 'BOX_KUNCI'],
          ])}
        />
        <Pair label="Keterangan" value={noteText(entry.BOX_NOTE)} />
      </Card>
      <Card title="Pengecekan Copling">
        <Columns
          testID="coupling-items"
          cells={items(entry, [
            ['Copling Kiri', 'COPLING_KIRI'],
            ['Copling Kanan', 'COPLING_KANAN'],
            ['Tutup Kiri', 'T_COPLING_KIRI'],
            ['Tutup Kanan', 'T_COPLING_KANAN'],
          ])}
        />
        <Columns
          testID="valve-items"
          places={4}
          cells={items(entry, [
            ['Valve Kiri', 'VALVE_KIRI'],
            ['Valve Kanan', 'VALVE_KANAN'],
            ['Valve Atas', 'VALVE_ATAS'],
          ])}
        />
        <Pair label="Keterangan" value={noteText(entry.COPLING_NOTE)} />
      </Card>
      <Card title="Pengecekan Pilar">
        <Columns testID="pillar-items" cells={items(entry, [['Body', 'PILAR_BODY']])} />
        <Pair label="Keterangan" value={noteText(entry.PILAR_NOTE)} />
      </Card>
      <Card>
        <Pair label="Press" value={text(entry.PRESS)} />
        <Pair label="Temuan" value={noteText(entry.TEMUAN)} />
      </Card>
      <View style={styles.photo}>
        {photo !== '' ? (
          <StoredPhoto path={photo} testID="Foto Temuan" />
        ) : (
          <View style={RavunaStyles.placeholder} testID="Foto Temuan:empty" />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({ photo: { margin: 10 } });
