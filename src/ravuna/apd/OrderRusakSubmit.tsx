import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusyDialog } from '../../lib/dialog';
import { openRoute } from '../../lib/navigation';
import { text } from '../../lib/text';
import { PhotoSourceSheet } from '../../ui/PhotoSourceSheet';
import { useRavunaPhotoPick, type PickedPhotoFile } from '../kit/photoPick';
import { RavunaStyles } from '../kit/styles';
import { ApdHeader } from './ApdHeader';
import { ScreenSpinner } from './ListParts';
import { DAMAGE } from './lossReports';
import { OrderStyles } from './orderStyles';
import { GreenButton, ReportStyles } from './ReportParts';
import { useIssuedReport } from './useIssuedReport';

/** The damage report: each shown item with its own photo, which is required. */
export default function OrderRusakSubmit() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { rows, busy, send } = useIssuedReport(DAMAGE);
  /** The picked photo of each item card, by its place. */
  const [photos, setPhotos] = useState<Record<number, PickedPhotoFile>>({});
  const picking = useRef(0);
  const onPicked = useCallback(
    (photo: PickedPhotoFile) => setPhotos((held) => ({ ...held, [picking.current]: photo })),
    [],
  );
  const photo = useRavunaPhotoPick(onPicked);

  const pick = (index: number) => {
    picking.current = index;
    photo.open();
  };
  const reset = (index: number) =>
    setPhotos((held) => Object.fromEntries(Object.entries(held).filter(([i]) => i !== `${index}`)));

  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader title={DAMAGE.title} onBack={() => openRoute(navigation, DAMAGE.list)} />
      {rows === null ? (
        <ScreenSpinner />
      ) : (
        <ScrollView contentContainerStyle={OrderStyles.detailContent}>
          {rows.map((item, index) => (
            <View key={index} testID={`report-item:${index}`}>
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
                <GreenButton label="Upload" onPress={() => pick(index)} />
                <GreenButton label="Reset" onPress={() => reset(index)} />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Photo"
                style={RavunaStyles.placeholder}
                onPress={() => pick(index)}
              >
                {photos[index] && (
                  <Image source={{ uri: photos[index].uri }} style={RavunaStyles.previewImage} />
                )}
              </Pressable>
              <GreenButton
                label="Submit"
                wide
                onPress={() => void send(text(item.ID_DETAIL), photos[index] ?? null)}
              />
            </View>
          ))}
        </ScrollView>
      )}
      <PhotoSourceSheet {...photo.sheet} />
      <BusyDialog visible={busy} title="Creating Order.." />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginBottom: 10 },
});
