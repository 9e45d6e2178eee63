/*
 * Lays out one report header as two columns of labelled texts, with no state and no press handling
 * of its own. Values pass through `text`, so a missing one leaves only its label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { K3Styles } from './parts';
import type { K3ReportHeader } from './types';

/** One report header of the list: where, who and which plant at the left, when at the right. */
export function K3HeaderCard({ header }: { header: K3ReportHeader }) {
  // The date comes from `DATE_REPORT` and is shown as the server wrote it, whereas the update form
  // starts from `REPORT_DATE`. Only the inspector is cut to one line; a long area or plant name
  // wraps and makes the card taller.
  return (
    <View style={K3Styles.columns}>
      <View style={K3Styles.column}>
        <Text style={styles.bold}>{`Area : ${text(header.AREA_TXT)}`}</Text>
        <Text style={styles.bold}>{`Sub Area : ${text(header.SUB_AREA_TXT)}`}</Text>
        <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">
          {`Inspector : ${text(header.INSPECTOR_NAME)}`}
        </Text>
        <Text style={styles.small}>{`Plant : ${text(header.PLANT_NAME)}`}</Text>
      </View>
      <View style={[K3Styles.column, K3Styles.right]}>
        <Text style={[styles.date, K3Styles.rightText]}>
          {`Report Date : ${text(header.DATE_REPORT)}`}
        </Text>
        <Text style={[styles.shift, K3Styles.rightText]}>{`Shift : ${text(header.SHIFT)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontSize: 10, fontWeight: 'bold' },
  small: { fontSize: 9 },
  date: { fontSize: 8, fontStyle: 'italic' },
  shift: { fontSize: 8, fontWeight: 'bold', color: RavunaColors.green01 },
});
