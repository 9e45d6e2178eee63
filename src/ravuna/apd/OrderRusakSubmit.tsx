/*
 * Reports damaged items, one card and one submission per item. The screen loads the items through
 * `useIssuedReport` and hands the same `send` to all the cards, while each `DamageCard` keeps its
 * own photo and reset state. A pick or a reset on one card therefore leaves the others untouched.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PhotoSlot } from '../../lib/photos';
import { openRoute } from '../../lib/navigation';
import { text } from '../../lib/text';
import { PhotoSourceSheet } from '../../ui/PhotoSourceSheet';
import { LoadFailed } from '../../ui/LoadView';
import { useRavunaPhoto } from '../kit/PhotoFrame';
import { RAVUNA_PHOTO_TITLE } from '../kit/photos';
import { RavunaStyles } from '../kit/styles';
import { ApdHeader } from './ApdHeader';
import { PlaceLine, ScreenSpinner } from './ListParts';
import { DAMAGE, type Evidence } from './lossReports';
import { OrderStyles } from './orderStyles';
import { GreenButton, ReportStyles } from './ReportParts';
import type { IssuedItem } from './types';
import { useIssuedReport } from './useIssuedReport';

/** One item with its own photo: "Upload" or the frame picks it, "Reset" lets go of it. */
function DamageCard({
  item,
  send,
}: {
  item: IssuedItem;
  /**
   * Called with this card's `ID_DETAIL`, and with null when the card holds no photo.
   */
  send: (orderid: string, evidence: Evidence | null) => void;
}) {
  // Hooks can't be called inside the `map` over a list whose length changes, so the card is a
  // component of its own. The `PhotoSourceSheet` below belongs to this same photo and has to stay
  // in the card.
  const photo = useRavunaPhoto();
  // Every pick is a new slot: the one "Reset" let go of stays off until the next pick.
  const [cleared, setCleared] = useState<PhotoSlot | null>(null);
  // Compared by identity: picking slot A holds A, "Reset" stores A as cleared and nothing is held,
  // and a later pick brings slot B, which differs from A and is held. "Reset" before the first
  // pick has no effect, since that slot's `uri` is '' anyway.
  const held = photo.slot.uri !== '' && photo.slot !== cleared ? photo.slot : null;
  // The frame draws the slot's `preview`, while "Submit" passes on the slot itself. Both go by
  // `held`, so a photo that was reset is neither shown nor sent.
  return (
    <View>
      <View style={ReportStyles.band}>
        <Text style={ReportStyles.code}>{text(item.KODE_ORDER)}</Text>
        <Text style={ReportStyles.name}>{text(item.NAMA)}</Text>
        <View style={{ flexDirection: 'row' }}>
          <Text style={[ReportStyles.small, { width: 220 }]}>{text(item.MERK)}</Text>
          <Text style={ReportStyles.small}>{`Exp : ${text(item.EXP_DAYS)} Days`}</Text>
        </View>
      </View>
      <Text style={ReportStyles.hint}>{DAMAGE.hint}</Text>
      <View style={styles.buttons}>
        <GreenButton label="Upload" onPress={photo.open} />
        <GreenButton label="Reset" onPress={() => setCleared(photo.slot)} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Photo"
        style={RavunaStyles.placeholder}
        onPress={photo.open}
      >
        {held && <Image source={{ uri: held.preview }} style={RavunaStyles.previewImage} />}
      </Pressable>
      <GreenButton label="Submit" wide onPress={() => send(text(item.ID_DETAIL), held)} />
      <PhotoSourceSheet {...photo.sheet} title={RAVUNA_PHOTO_TITLE} />
    </View>
  );
}

/** The damage report: each shown item with its own photo, which is required. */
export default function OrderRusakSubmit() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { state, reload, send } = useIssuedReport(DAMAGE);
  // The cards exist only in the ready phase and are keyed by place. Any return to busy or failed
  // unmounts them, and the photos picked so far go with them.
  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader title={DAMAGE.title} onBack={() => openRoute(navigation, DAMAGE.list)} />
      {state.phase === 'busy' ? (
        <ScreenSpinner />
      ) : state.phase === 'failed' ? (
        <LoadFailed
          failure={state}
          picture={(line) => <PlaceLine text={line} />}
          onRefresh={reload}
        />
      ) : (
        <ScrollView contentContainerStyle={OrderStyles.detailContent}>
          {state.value.map((item, index) => (
            <DamageCard key={index} item={item} send={send} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginBottom: 10 },
});
