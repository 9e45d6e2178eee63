import { Image, StyleSheet, Text, View } from 'react-native';

import { storedPhotoUrl } from '../../kit/api';
import { RavunaColors } from '../../kit/colors';
import { PreviewCard } from '../../kit/PreviewStrip';
import { text } from '../../kit/text';
import { trimBadge } from './strips';
import type {
  AccidentRecord,
  DailySectionDocument,
  K3ReportHeader,
  LOTORecord,
  Recapitulation,
  ToolCertificate,
} from './types';

type CardProps<T> = { row: T; onPress: () => void };

const orderPicture = require('../../../../assets/images/imgorder.png');

function StoredPhoto({ path, width, height }: { path: unknown; width: number; height: number }) {
  // A row without a stored path leaves the picture area blank.
  if (typeof path !== 'string' || path === '') return <View style={{ width, height }} />;
  return (
    <Image source={{ uri: storedPhotoUrl(path) }} style={{ width, height }} resizeMode="contain" />
  );
}

export function DailyReportCard({ row, onPress }: CardProps<DailySectionDocument>) {
  return (
    <PreviewCard width={100} label={text(row.NO_DOKUMEN)} onPress={onPress}>
      <Image source={orderPicture} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.line, styles.bold]} numberOfLines={1}>
        {text(row.NO_DOKUMEN)}
      </Text>
      <Text style={styles.line}>{text(row.TANGGAL)}</Text>
    </PreviewCard>
  );
}

export function AccidentCard({ row, onPress }: CardProps<AccidentRecord>) {
  const heading = `[${trimBadge(row.BADGE_VICT)}] ${text(row.NAME_VICT)}`;
  return (
    <PreviewCard width={155} label={heading} onPress={onPress}>
      <StoredPhoto path={row.PICT_BEFORE} width={130} height={60} />
      <Text style={[styles.line, styles.bold]} numberOfLines={1}>
        {heading}
      </Text>
      <Text style={styles.line}>{text(row.DATE_ACD)}</Text>
    </PreviewCard>
  );
}

export function ToolCard({ row, onPress }: CardProps<ToolCertificate>) {
  return (
    <PreviewCard width={100} label={text(row.NO_BUKU)} onPress={onPress}>
      <StoredPhoto path={row.FILE_BUKU} width={50} height={50} />
      <Text style={styles.line} numberOfLines={1}>
        {text(row.NO_BUKU)}
      </Text>
      <Text style={[styles.line, styles.bold]} numberOfLines={1}>
        {text(row.EQUIP_NAME)}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {text(row.UJI_ULANG)}
      </Text>
    </PreviewCard>
  );
}

export function K3ReportCard({ row, onPress }: CardProps<K3ReportHeader>) {
  return (
    <PreviewCard width={100} label={text(row.CREATE_BY)} onPress={onPress}>
      <Image source={orderPicture} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.line, styles.bold]} numberOfLines={1}>
        {text(row.CREATE_BY)}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {text(row.SUB_AREA_TXT)}
      </Text>
    </PreviewCard>
  );
}

export function LotoCard({ row, onPress }: CardProps<LOTORecord>) {
  return (
    <PreviewCard width={150} label={text(row.EQUIPMENT_NUMBER)} onPress={onPress}>
      <View style={styles.topLine}>
        <Text style={styles.code} numberOfLines={1}>
          {text(row.EQUIPMENT_NUMBER)}
        </Text>
        <View>
          <Text style={[styles.small, styles.right]}>{text(row.DRAWOUT_DATE)}</Text>
          <Text style={[styles.small, styles.right]}>{text(row.DRAWOUT_TIME)}</Text>
        </View>
      </View>
      <Text style={[styles.line, styles.bold, styles.left]} numberOfLines={1}>
        {`PIC : ${text(row.CREATED_BY)}`}
      </Text>
      <Text style={[styles.line, styles.bold, styles.left]} numberOfLines={1}>
        {text(row.KEGIATAN)}
      </Text>
      <Text style={[styles.line, styles.left]} numberOfLines={1}>
        {text(row.NOTE)}
      </Text>
    </PreviewCard>
  );
}

export function RecapitulationCard({ row, onPress }: CardProps<Recapitulation>) {
  return (
    <PreviewCard width={150} label={text(row.NO_REKAP)} onPress={onPress}>
      <View style={styles.topLine}>
        <Text style={styles.code} numberOfLines={1}>
          {text(row.NO_REKAP)}
        </Text>
        {/* Drawn green whatever it says, "OPEN" included. */}
        <Text style={styles.status}>{text(row.STATUS)}</Text>
      </View>
      <Text style={[styles.line, styles.bold, styles.left]} numberOfLines={1}>
        {`PIC : ${text(row.CREATE_BY)}`}
      </Text>
      <Text style={[styles.line, styles.bold, styles.left]} numberOfLines={1}>
        {text(row.EVALUASI)}
      </Text>
      <Text style={[styles.line, styles.left]} numberOfLines={1}>
        {text(row.NOTE)}
      </Text>
      <View style={styles.bottomLine}>
        <View>
          <Text style={[styles.small, styles.bold]}>Batas Waktu</Text>
          <Text style={[styles.small, styles.italic]}>{text(row.BATAS_WAKTU)}</Text>
        </View>
        <View>
          <Text style={[styles.small, styles.bold, styles.right]}>Commitment</Text>
          <Text style={[styles.small, styles.italic, styles.right]}>
            {text(row.DATE_COMMITMENT)}
          </Text>
        </View>
      </View>
    </PreviewCard>
  );
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 50 },
  line: { fontSize: 9, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  left: { alignSelf: 'stretch', textAlign: 'left' },
  right: { textAlign: 'right' },
  small: { fontSize: 8 },
  topLine: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 2,
  },
  bottomLine: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 'auto',
  },
  code: { fontSize: 10, fontWeight: 'bold', flexShrink: 1 },
  status: { fontSize: 10, fontWeight: 'bold', textAlign: 'right', color: RavunaColors.green01 },
});
