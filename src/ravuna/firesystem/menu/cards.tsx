import { Image, StyleSheet, Text, View } from 'react-native';

import { RavunaColors } from '../../kit/colors';
import { PreviewCard } from '../../kit/PreviewStrip';
import { text } from '../../kit/text';
import { conditionWord, inspectionChecked, statusWord } from './strips';
import type { DailyActivity, EquipmentLocation, FireReportRecord, VehicleRecord } from './types';

type CardProps<T> = { row: T; onPress: () => void };

export function ActivityCard({ row, onPress }: CardProps<DailyActivity>) {
  const word = statusWord(row.STATUS);
  return (
    <PreviewCard width={100} label={text(row.TYPE_ACTION)} onPress={onPress}>
      <Image
        source={require('../../../../assets/images/hard.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={[styles.line, styles.bold, styles.green]} numberOfLines={1}>
        {text(row.TYPE_ACTION)}
      </Text>
      <Text style={[styles.line, styles.bold, styles.end, { color: word.color }]}>{word.text}</Text>
    </PreviewCard>
  );
}

export function AparCard({ row, onPress }: CardProps<EquipmentLocation>) {
  const checked = inspectionChecked(row.TANGGAL_CEK_AKHIR);
  return (
    <PreviewCard width={150} label={text(row.UPDATE_BY)} onPress={onPress}>
      <Image
        source={require('../../../../assets/images/fire.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={[styles.line, styles.bold]} numberOfLines={1}>
        {text(row.UPDATE_BY)}
      </Text>
      {checked ? (
        <View style={styles.split}>
          <Text style={[styles.line, styles.half]}>{text(row.TANGGAL_CEK_AKHIR)}</Text>
          <Text style={[styles.line, styles.half, styles.bold, styles.green]}>Sudah Diperiksa</Text>
        </View>
      ) : (
        <Text style={[styles.line, styles.bold, styles.notChecked]}>Belum Diperiksa</Text>
      )}
    </PreviewCard>
  );
}

export function FireReportCard({ row, onPress }: CardProps<FireReportRecord>) {
  const word = statusWord(row.STATUS);
  return (
    <PreviewCard width={150} label={text(row.FIRE_NUMBER)} onPress={onPress}>
      <Image
        source={require('../../../../assets/images/iconFire.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={[styles.line, styles.bold]} numberOfLines={1}>
        {text(row.FIRE_NUMBER)}
      </Text>
      <View style={styles.split}>
        <Text style={[styles.line, styles.when]} numberOfLines={1}>
          {`${text(row.FIRE_DATE)} ${text(row.FIRE_TIME)}`}
        </Text>
        <Text style={[styles.line, styles.word, styles.bold, { color: word.color }]}>
          {word.text}
        </Text>
      </View>
    </PreviewCard>
  );
}

export function VehicleCard({ row, onPress }: CardProps<VehicleRecord>) {
  const word = conditionWord(row.DATE_CHECKED, row.COUNT_NEGATIF_LIST);
  return (
    <PreviewCard width={100} label={text(row.VEHICLE_CODE)} onPress={onPress}>
      <Image
        source={require('../../../../assets/images/firetruck.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={[styles.line, styles.bold]} numberOfLines={1}>
        {text(row.VEHICLE_CODE)}
      </Text>
      <Text style={[styles.line, styles.bold, { color: word.color }]}>{word.text}</Text>
    </PreviewCard>
  );
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 50 },
  line: { fontSize: 9, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  green: { color: RavunaColors.green01 },
  notChecked: { color: '#FF0101' },
  end: { alignSelf: 'stretch', textAlign: 'right' },
  split: { alignSelf: 'stretch', flexDirection: 'row' },
  half: { flex: 1 },
  when: { flex: 7, textAlign: 'left' },
  word: { flex: 3, textAlign: 'right' },
});
