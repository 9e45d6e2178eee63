/*
 * Draws one row of each fire-system strip as a `PictureCard` with a fixed picture, a label taken
 * from the row and a line on its state. The state is judged by the functions in `strips`, which
 * get the row's members raw, while members shown as they are go through `text` first. A tap goes
 * straight to the caller's `onPress`, so no card knows what it opens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RavunaColors } from '../../kit/colors';
import { CardImage, CardText, PictureCard, type RowCardProps } from '../../kit/PreviewStrip';
import { text } from '../../../lib/text';
import { conditionWord, inspectionChecked, statusWord } from './strips';
import type { DailyActivity, EquipmentLocation, FireReportRecord, VehicleRecord } from './types';

export function ActivityCard({ row, onPress }: RowCardProps<DailyActivity>) {
  const word = statusWord(row.STATUS);
  return (
    <PictureCard
      width={100}
      label={text(row.TYPE_ACTION)}
      onPress={onPress}
      picture={<CardImage source={require('../../../../assets/images/hard.png')} />}
      labelStyle={styles.green}
    >
      <Text style={[CardText.line, CardText.bold, styles.end, { color: word.color }]}>
        {word.text}
      </Text>
    </PictureCard>
  );
}

export function AparCard({ row, onPress }: RowCardProps<EquipmentLocation>) {
  // Any date other than null or undefined counts as checked, an empty string included; the date
  // itself is then shown beside the word.
  const checked = inspectionChecked(row.TANGGAL_CEK_AKHIR);
  return (
    <PictureCard
      width={150}
      label={text(row.UPDATE_BY)}
      onPress={onPress}
      picture={<CardImage source={require('../../../../assets/images/fire.png')} />}
    >
      {checked ? (
        <View style={styles.split}>
          <Text style={[CardText.line, styles.half]}>{text(row.TANGGAL_CEK_AKHIR)}</Text>
          <Text style={[CardText.line, styles.half, CardText.bold, styles.green]}>
            Sudah Diperiksa
          </Text>
        </View>
      ) : (
        <Text style={[CardText.line, CardText.bold, styles.notChecked]}>Belum Diperiksa</Text>
      )}
    </PictureCard>
  );
}

export function FireReportCard({ row, onPress }: RowCardProps<FireReportRecord>) {
  // Two states only: a report with STATUS "PROGRESS" reads CLOSE in green, the same as one without
  // a status.
  const word = statusWord(row.STATUS);
  return (
    <PictureCard
      width={150}
      label={text(row.FIRE_NUMBER)}
      onPress={onPress}
      picture={<CardImage source={require('../../../../assets/images/iconFire.png')} />}
    >
      <View style={styles.split}>
        <Text style={[CardText.line, styles.when]} numberOfLines={1}>
          {`${text(row.FIRE_DATE)} ${text(row.FIRE_TIME)}`}
        </Text>
        <Text style={[CardText.line, styles.word, CardText.bold, { color: word.color }]}>
          {word.text}
        </Text>
      </View>
    </PictureCard>
  );
}

export function VehicleCard({ row, onPress }: RowCardProps<VehicleRecord>) {
  // The date is judged before the count, so a vehicle with no date and 2 negatives reads "Belum
  // Diperiksa", not "Negatif Exist".
  const word = conditionWord(row.DATE_CHECKED, row.COUNT_NEGATIF_LIST);
  return (
    <PictureCard
      width={100}
      label={text(row.VEHICLE_CODE)}
      onPress={onPress}
      picture={<CardImage source={require('../../../../assets/images/firetruck.png')} />}
    >
      <Text style={[CardText.line, CardText.bold, { color: word.color }]}>{word.text}</Text>
    </PictureCard>
  );
}

/**
 * `when` and `word` share a report's row 7 to 3, and the two `half` texts split an inspection's
 * row evenly.
 */
const styles = StyleSheet.create({
  green: { color: RavunaColors.green01 },
  notChecked: { color: '#FF0101' },
  end: { alignSelf: 'stretch', textAlign: 'right' },
  split: { alignSelf: 'stretch', flexDirection: 'row' },
  half: { flex: 1 },
  when: { flex: 7, textAlign: 'left' },
  word: { flex: 3, textAlign: 'right' },
});
