// The bodies of the list and history rows: a 50 x 50 picture on the left, the texts beside it.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../lib/text';
import { storedPhotoUrl } from '../../kit/api';
import { trimBadge } from '../../kit/badges';
import { RavunaColors } from '../../kit/colors';
import type { SIOCertificate, SioHistoryEntry, ToolCertificate } from './types';

const orderPicture = require('../../../../assets/images/imgorder.png');

/** A stored photo's path, or null when the record has none. */
export function photoPath(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The row picture: the stored photo, asked for afresh at each draw (a replaced photo is not
 * served from a cache), or the row placeholder.
 */
function ListPicture({ path }: { path: string | null }) {
  const source = path === null ? orderPicture : { uri: storedPhotoUrl(path, true) };
  return <Image testID="row-picture" source={source} style={styles.picture} />;
}

function RowFrame({ picture, children }: { picture: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>{picture}</View>
      {children}
    </View>
  );
}

/** The holder line of a licence: the badge without its leading zeros, " - ", the name. */
export function holderLine(row: SIOCertificate): string {
  return `${trimBadge(row.BADGE)} - ${text(row.NAMA)}`;
}

export function SioHolderRow({ row }: { row: SIOCertificate }) {
  return (
    <RowFrame picture={<ListPicture path={photoPath(row.FOTO)} />}>
      <View style={styles.right}>
        <Text style={styles.bold}>{holderLine(row)}</Text>
        <Text style={styles.line}>{text(row.UNIT_KERJA_TXT)}</Text>
        <Text style={styles.line}>{`${text(row.MASA_AWAL)} s/d ${text(row.MASA_BERLAKU)}`}</Text>
      </View>
    </RowFrame>
  );
}

export function ToolCertificateRow({ row }: { row: ToolCertificate }) {
  return (
    <RowFrame picture={<ListPicture path={photoPath(row.FILE_BUKU)} />}>
      <View style={styles.right}>
        <Text style={styles.toolBold}>{text(row.NO_BUKU)}</Text>
        <Text style={styles.small}>{text(row.EQUIP_NAME)}</Text>
        <Text style={styles.small} numberOfLines={1}>
          {text(row.NOMOR_PENGESAHAN)}
        </Text>
        <Text style={styles.small}>{`${text(row.UJI_AWAL)} s/d ${text(row.UJI_ULANG)}`}</Text>
      </View>
    </RowFrame>
  );
}

/** One entry of a licence's history; an entry without a photo leaves its picture empty. */
export function SioHistoryRow({ entry }: { entry: SioHistoryEntry }) {
  const path = photoPath(entry.FOTO);
  return (
    <RowFrame
      picture={
        path === null ? (
          <View testID="row-picture" style={styles.picture} />
        ) : (
          <Image
            testID="row-picture"
            source={{ uri: storedPhotoUrl(path) }}
            style={styles.picture}
          />
        )
      }
    >
      <View style={styles.middle}>
        <Text style={styles.bold}>{text(entry.KELAS)}</Text>
        <Text style={styles.line}>{text(entry.NO_LISENSI)}</Text>
        <Text style={styles.line}>{text(entry.NAMA)}</Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.until}>{text(entry.MASA_BERLAKU)}</Text>
      </View>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  row: { height: 65, flexDirection: 'row', alignItems: 'center' },
  left: { width: '18%' },
  picture: { width: 50, height: 50, borderRadius: 10 },
  right: { flex: 1 },
  middle: { width: '52%' },
  end: { width: '30%', alignSelf: 'stretch' },
  bold: { fontWeight: 'bold', fontSize: 12, color: RavunaColors.black },
  line: { fontSize: 11, color: RavunaColors.black },
  toolBold: { fontWeight: 'bold', fontSize: 10, color: RavunaColors.black },
  small: { fontSize: 9, color: RavunaColors.black },
  until: {
    marginTop: 40,
    fontSize: 10,
    fontStyle: 'italic',
    textAlign: 'right',
    color: RavunaColors.black,
  },
});
