/*
 * Collects one evidence file for a loss report and sends it with the item's ID. `useIssuedReport`
 * supplies the items, the reload and `send`, while the PDF and the photo live in separate states
 * from which `evidence` is worked out on each render. "Upload" opens a popup that leads to the PDF
 * picker or to the photo sheet. The evidence is held once for the whole screen, so all cards show
 * the same file, and the report carries the first card's `ID_DETAIL`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { debug } from '../../lib/log';
import type { PhotoSlot } from '../../lib/photos';
import { openRoute } from '../../lib/navigation';
import { pickPdf } from '../../lib/pickDocument';
import { text } from '../../lib/text';
import { PhotoSourceSheet } from '../../ui/PhotoSourceSheet';
import { LoadFailed } from '../../ui/LoadView';
import { useRavunaPhoto } from '../kit/PhotoFrame';
import { RAVUNA_PHOTO_TITLE } from '../kit/photos';
import { RavunaColors } from '../kit/colors';
import { RavunaStyles } from '../kit/styles';
import { ApdHeader } from './ApdHeader';
import { LabelRows } from './LabelRows';
import { PlaceLine, ScreenSpinner } from './ListParts';
import { LOSS, type Evidence } from './lossReports';
import { OrderStyles } from './orderStyles';
import { GreenButton, ReportStyles } from './ReportParts';
import { useIssuedReport } from './useIssuedReport';

/** The chosen evidence; a picture is shown in its frame, a PDF only by its name. */
type Chosen = Evidence & { picture: boolean };

/** The loss report: a PDF or a picture as evidence, the last one chosen winning. */
export default function OrderHilangSubmit() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { state, reload, send } = useIssuedReport(LOSS);
  // Null while loading and after a failure. Together with an empty list, that leaves no first
  // item, and `orderid` is then ''.
  const rows = state.phase === 'ready' ? state.value : null;
  // Its slot is compared by identity to decide which file counts. A PDF picked while slot A is
  // current is stored with A and wins; a photo pick brings slot B, A no longer matches, and the
  // photo wins; a PDF picked after that is stored with B and wins again.
  const photo = useRavunaPhoto();
  /** The PDF chosen last, with the photo slot as it was then. */
  const [pdf, setPdf] = useState<{ file: Evidence; slot: PhotoSlot } | null>(null);
  // Opened by "Upload" and closed by either choice, by a tap on the backdrop or by the system's
  // close request. The popup's inner `Pressable` has a handler that does nothing: it takes the
  // taps inside the box, which would otherwise reach the backdrop and close it.
  const [kindPopup, setKindPopup] = useState(false);
  // The last choice wins: every pick is a new slot, so a photo picked after the PDF replaces it.
  const evidence: Chosen | null =
    pdf && pdf.slot === photo.slot
      ? { ...pdf.file, picture: false }
      : photo.slot.uri !== ''
        ? { uri: photo.slot.uri, type: photo.slot.type, name: photo.slot.name, picture: true }
        : null;
  // The item the report is about: the first card's.
  const orderid = rows?.[0] ? text(rows[0].ID_DETAIL) : '';

  const choosePdf = async () => {
    // Closed before the picker is awaited, so the popup is gone however the pick ends.
    setKindPopup(false);
    // The function keeps the `photo.slot` of the render it was created in, even after this wait.
    // The PDF is stored with that slot and counts only as long as the slot is still the current
    // one.
    const pick = await pickPdf();
    // A cancelled or failed pick keeps what was chosen before.
    if (pick.kind === 'picked') setPdf({ file: pick.file, slot: photo.slot });
    else if (pick.kind === 'failed') debug('apd pdf pick', pick.message);
  };
  // Leaves `pdf` as it is: a new slot is enough to make the photo win, and if no photo is taken
  // the slot stays the same and the PDF still counts.
  const chooseImage = () => {
    setKindPopup(false);
    photo.open();
  };

  // With busy and failed handled first, only the ready phase is left, and `state.value` is the
  // item list there. "Submit", the popup and the photo sheet stand outside that choice, so one of
  // each serves all the cards. `send` receives null when nothing was chosen. The picture frame is
  // drawn only for a photo, and a tap on it opens the photo choice directly, without the popup.
  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader title={LOSS.title} onBack={() => openRoute(navigation, LOSS.list)} />
      <View style={{ flex: 1 }}>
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
              <View key={index} testID={`report-item:${index}`}>
                <View style={ReportStyles.band}>
                  <LabelRows
                    textSize={12}
                    rows={[
                      ['Kode Order', text(item.KODE_ORDER)],
                      ['APD Name', text(item.NAMA)],
                      ['Merk', text(item.MERK)],
                      ['Released Date', text(item.RELEASE_AT)],
                      ['Expired Days', `${text(item.EXP_DAYS)} Days`],
                    ]}
                    valueStyle={(_label, row) =>
                      row === 0 ? styles.code : row === 1 ? styles.name : undefined
                    }
                  />
                </View>
                <Text style={ReportStyles.hint}>{LOSS.hint}</Text>
                <View style={styles.upload}>
                  <GreenButton label="Upload" onPress={() => setKindPopup(true)} />
                  <Text style={ReportStyles.small} testID="evidence-name">
                    {evidence?.name ?? ''}
                  </Text>
                </View>
                {evidence?.picture && (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Photo"
                    style={[RavunaStyles.placeholder, styles.framed]}
                    onPress={photo.open}
                  >
                    <Image source={{ uri: evidence.uri }} style={RavunaStyles.previewImage} />
                  </Pressable>
                )}
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      <View style={styles.foot}>
        <GreenButton label="Submit" wide onPress={() => void send(orderid, evidence)} />
      </View>
      <Modal
        visible={kindPopup}
        transparent
        animationType="slide"
        onRequestClose={() => setKindPopup(false)}
      >
        <Pressable style={styles.backdrop} onPress={() => setKindPopup(false)} accessible={false}>
          <Pressable style={styles.popup} onPress={() => undefined}>
            <Text style={styles.popupTitle}>Pilih Jenis File Upload</Text>
            <View style={styles.kinds}>
              <GreenButton label="PDF" onPress={() => void choosePdf()} />
              <GreenButton label="Image" onPress={chooseImage} />
            </View>
          </Pressable>
        </Pressable>
      </Modal>
      <PhotoSourceSheet {...photo.sheet} title={RAVUNA_PHOTO_TITLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  code: { color: '#00b300' },
  name: { fontWeight: 'bold', fontSize: 14 },
  upload: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  framed: { borderWidth: 1, borderColor: '#00b300' },
  foot: { paddingHorizontal: 20, paddingBottom: 15 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  popup: {
    width: '80%',
    marginBottom: 40,
    padding: 15,
    borderRadius: 6,
    backgroundColor: RavunaColors.white,
  },
  popupTitle: { fontSize: 15, textAlign: 'center', marginBottom: 15 },
  kinds: { flexDirection: 'row', justifyContent: 'center' },
});
