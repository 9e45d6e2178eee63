/*
 * Draws one preview card for each kind of row on the safety menu. Row members may hold any type,
 * so the cards pass them through text() or trimBadge(), and picture paths through StoredPhoto,
 * before anything is drawn. The components keep no state: a card gets its row and an onPress from
 * the strip, and its label doubles as the accessible name of the button.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { storedPhotoUrl } from '../../kit/api';
import { trimBadge } from '../../kit/badges';
import { RavunaColors } from '../../kit/colors';
import {
  CardImage,
  CardText,
  PictureCard,
  PreviewCard,
  type RowCardProps,
} from '../../kit/PreviewStrip';
import { text } from '../../../lib/text';
import type {
  AccidentRecord,
  DailySectionDocument,
  K3ReportHeader,
  LOTORecord,
  Recapitulation,
  ToolCertificate,
} from './types';

/**
 * Shared by the daily report and K3 cards, which draw this bundled picture and read no photo path
 * from their rows.
 */
const orderPicture = require('../../../../assets/images/imgorder.png');

/**
 * `path` is unknown because a row's member can come as null or as another type. The blank View has
 * the same width and height as the photo would, so the lines below stay in place.
 */
function StoredPhoto({ path, width, height }: { path: unknown; width: number; height: number }) {
  // A row without a stored path leaves the picture area blank.
  if (typeof path !== 'string' || path === '') return <View style={{ width, height }} />;
  // The check above has narrowed `path` to a non-empty string. "contain" fits the whole photo
  // inside the box without cropping it.
  return (
    <Image source={{ uri: storedPhotoUrl(path) }} style={{ width, height }} resizeMode="contain" />
  );
}

export function DailyReportCard({ row, onPress }: RowCardProps<DailySectionDocument>) {
  return (
    <PictureCard
      width={100}
      label={text(row.NO_DOKUMEN)}
      onPress={onPress}
      picture={<CardImage source={orderPicture} />}
    >
      <Text style={CardText.line}>{text(row.TANGGAL)}</Text>
    </PictureCard>
  );
}

export function AccidentCard({ row, onPress }: RowCardProps<AccidentRecord>) {
  // The badge loses its leading zeros: "000045" with the name Rudi reads "[45] Rudi". A badge of
  // zeros alone leaves empty brackets.
  const heading = `[${trimBadge(row.BADGE_VICT)}] ${text(row.NAME_VICT)}`;
  return (
    <PictureCard
      width={155}
      label={heading}
      onPress={onPress}
      picture={<StoredPhoto path={row.PICT_BEFORE} width={130} height={60} />}
    >
      <Text style={CardText.line}>{text(row.DATE_ACD)}</Text>
    </PictureCard>
  );
}

/**
 * The book number serves as both the label and the first text line. A null FILE_BUKU leaves a
 * blank 50 by 50 square above it. Each line is cut to a single row, so long names cannot make the
 * card taller.
 */
export function ToolCard({ row, onPress }: RowCardProps<ToolCertificate>) {
  return (
    <PreviewCard width={100} label={text(row.NO_BUKU)} onPress={onPress}>
      <StoredPhoto path={row.FILE_BUKU} width={50} height={50} />
      <Text style={CardText.line} numberOfLines={1}>
        {text(row.NO_BUKU)}
      </Text>
      <Text style={[CardText.line, CardText.bold]} numberOfLines={1}>
        {text(row.EQUIP_NAME)}
      </Text>
      <Text style={CardText.line} numberOfLines={1}>
        {text(row.UJI_ULANG)}
      </Text>
    </PreviewCard>
  );
}

/**
 * Labelled by the report's creator, so two reports by one person carry the same label and differ
 * only in the area line.
 */
export function K3ReportCard({ row, onPress }: RowCardProps<K3ReportHeader>) {
  return (
    <PictureCard
      width={100}
      label={text(row.CREATE_BY)}
      onPress={onPress}
      picture={<CardImage source={orderPicture} />}
    >
      <Text style={CardText.line} numberOfLines={1}>
        {text(row.SUB_AREA_TXT)}
      </Text>
    </PictureCard>
  );
}

/**
 * The PIC line reads CREATED_BY, whereas the recapitulation card reads CREATE_BY. The two row
 * types spell the member differently, so the line cannot be copied from one card to the other.
 */
export function LotoCard({ row, onPress }: RowCardProps<LOTORecord>) {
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
      <Text style={[CardText.line, CardText.bold, styles.left]} numberOfLines={1}>
        {`PIC : ${text(row.CREATED_BY)}`}
      </Text>
      <Text style={[CardText.line, CardText.bold, styles.left]} numberOfLines={1}>
        {text(row.KEGIATAN)}
      </Text>
      <Text style={[CardText.line, styles.left]} numberOfLines={1}>
        {text(row.NOTE)}
      </Text>
    </PreviewCard>
  );
}

/**
 * Two columns at the foot set the deadline on the left against the commitment date on the right,
 * each under a fixed heading that stays even when the row holds no date.
 */
export function RecapitulationCard({ row, onPress }: RowCardProps<Recapitulation>) {
  return (
    <PreviewCard width={150} label={text(row.NO_REKAP)} onPress={onPress}>
      <View style={styles.topLine}>
        <Text style={styles.code} numberOfLines={1}>
          {text(row.NO_REKAP)}
        </Text>
        {/* Drawn green whatever it says, "OPEN" included. */}
        <Text style={styles.status}>{text(row.STATUS)}</Text>
      </View>
      <Text style={[CardText.line, CardText.bold, styles.left]} numberOfLines={1}>
        {`PIC : ${text(row.CREATE_BY)}`}
      </Text>
      <Text style={[CardText.line, CardText.bold, styles.left]} numberOfLines={1}>
        {text(row.EVALUASI)}
      </Text>
      <Text style={[CardText.line, styles.left]} numberOfLines={1}>
        {text(row.NOTE)}
      </Text>
      <View style={styles.bottomLine}>
        <View>
          <Text style={[styles.small, CardText.bold]}>Batas Waktu</Text>
          <Text style={[styles.small, styles.italic]}>{text(row.BATAS_WAKTU)}</Text>
        </View>
        <View>
          <Text style={[styles.small, CardText.bold, styles.right]}>Commitment</Text>
          <Text style={[styles.small, styles.italic, styles.right]}>
            {text(row.DATE_COMMITMENT)}
          </Text>
        </View>
      </View>
    </PreviewCard>
  );
}

/**
 * `left` stretches its line across the card, since textAlign shows only when the text is wider
 * than its content. `code` may shrink, so a long number is cut short and leaves room for the date
 * or status beside it. The auto top margin of `bottomLine` takes up spare height and pushes the
 * dates to the card's foot.
 */
const styles = StyleSheet.create({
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
