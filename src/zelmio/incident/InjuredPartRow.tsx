import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { ZelmioColors } from '../kit/colors';
import { BoxLine, TitledBox } from './TitledBox';
import type { AnyRecord } from '../../lib/decode';
import { shownMember } from './types';

/** One injured body part: the part with a star (green when primary), then the injury. */
export function InjuredPartRow({
  bagTubuh,
  cedera,
  cedera_utama,
}: {
  bagTubuh: string;
  cedera: string;
  cedera_utama: boolean;
}) {
  return (
    <BoxLine>
      <View style={styles.top}>
        <Text style={styles.text}>{`Bagian Tubuh: ${bagTubuh}`}</Text>
        <FontAwesome
          name="star"
          size={16}
          color={cedera_utama ? ZelmioColors.greenDefault : ZelmioColors.gray02}
          accessibilityLabel={cedera_utama ? 'Primary' : 'Secondary'}
        />
      </View>
      <Text style={styles.text}>{`Cedera: ${cedera}`}</Text>
    </BoxLine>
  );
}

/** An entry of the list as a row: its shown names, primary when IS_PRIMARY is "1". */
export function InjuredPartEntry({ part }: { part: AnyRecord }) {
  return (
    <InjuredPartRow
      bagTubuh={shownMember(part.BODY_PART_NAME)}
      cedera={shownMember(part.INJURY_NAME)}
      cedera_utama={shownMember(part.IS_PRIMARY) === '1'}
    />
  );
}

/** The key of a listed entry: its place, and its stored id when it has one. */
export function partKey(part: AnyRecord, index: number): string {
  return `${index}-${shownMember(part.ID_BODY_INJ)}`;
}

/** The "Cedera" box of an injury record: its injured parts in the server's order. */
export function InjuredPartPanel({ parts }: { parts: AnyRecord[] }) {
  return (
    <TitledBox title="Cedera">
      {parts.map((part, index) => (
        <InjuredPartEntry key={partKey(part, index)} part={part} />
      ))}
    </TitledBox>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: 12, color: ZelmioColors.black },
});
