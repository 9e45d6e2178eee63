/*
 * Shows the photos of one handed-over report in two groups, and lets the user add a photo to
 * either group or delete one. The camera icon opens a popup, the choice there sets `shownForm`,
 * and that form's button runs `upload`. Photo and description are held per group in the screen, so
 * switching forms keeps both drafts. Uploads and deletes share one `running` flag, and after a
 * success either one leads to the report's detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { FormField, FormTextArea, GreenButton } from '../../kit/FireForm';
import { PhotoFrame, StoredPhoto, useRavunaPhoto, type RavunaPhoto } from '../../kit/PhotoFrame';
import { RadioRow } from '../../kit/RadioRow';
import { confirmDelete, plainAlert, useRavunaWrite, type Nav } from '../../kit/ravunaWrite';
import { HandedView } from '../../kit/ReportList';
import { useRecordHandOver } from '../../../lib/handOver';
import { ReportScreen, ReportStyles } from '../../kit/ReportScreen';
import { deleteFirePhoto, uploadFirePhoto, type PhotoGroup } from './api';
import { splitPhotos, type Held } from './form';
import { fireRecords, type FirePhoto } from './types';
import { HeaderIcon } from '../../kit/HeaderIcon';

/**
 * Typed as a record over `PhotoGroup`, so a new group does not compile until it has its texts
 * here.
 */
const GROUPS: Record<PhotoGroup, { heading: string; choice: string; list: string }> = {
  fire: {
    heading: 'Upload Foto Kebakaran',
    choice: 'Upload Foto Kebakaran',
    list: 'Foto Kebakaran',
  },
  followUp: {
    heading: 'Upload Foto Follow Up',
    choice: 'Upload Foto FollowUp',
    list: 'Foto Follow Up',
  },
};

function FirePhotoCard({
  photo,
  running,
  onDelete,
}: {
  photo: FirePhoto;
  /** A write of the screen runs: its "Delete" says so instead of asking. */
  running: boolean;
  /**
   * Starts the deletion with a question; the card itself sends nothing.
   */
  onDelete: () => void;
}) {
  // The stored fields pass through `text` before they are shown or joined into the test id.
  return (
    <View style={styles.card} testID={`fire-photo:${text(photo.ID)}`}>
      <StoredPhoto path={text(photo.IMG_PATH)} testID="fire-photo-image" />
      <View style={styles.cardLine}>
        <Text style={styles.description}>{`Keterangan : ${text(photo.DESCRIPTION)}`}</Text>
        {running ? (
          <ActivityIndicator size="small" color={RavunaColors.red} accessibilityLabel="Sending" />
        ) : (
          <Pressable accessibilityRole="button" onPress={onDelete}>
            <Text style={styles.delete}>Delete</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Keeps no state of its own: photo, description and their setters come from the screen, which
 * needs them when it sends.
 */
function UploadForm({
  group,
  photo,
  description,
  onDescription,
  onUpload,
  running,
}: {
  group: PhotoGroup;
  photo: RavunaPhoto;
  /**
   * Undefined until the user first types, which is how `upload` tells an untouched description.
   */
  description: Held;
  onDescription: (description: string) => void;
  onUpload: () => void;
  running: boolean;
}) {
  const { heading } = GROUPS[group];
  return (
    <View style={styles.form}>
      <Text style={styles.heading}>{heading}</Text>
      <PhotoFrame photo={photo} accessibilityLabel={heading} />
      <FormField label="Deskripsi *">
        <FormTextArea
          label={`Deskripsi ${heading}`}
          value={description}
          onChangeText={onDescription}
        />
      </FormField>
      <GreenButton text="UPLOAD" onPress={onUpload} running={running} />
    </View>
  );
}

/**
 * The stored photos of the handed-over report, of the fire and of the follow-up, and one
 * upload form of each kind, of which the popup shows one at a time.
 */
export default function FireReportImage() {
  const nav = useNavigation<Nav>();
  const handed = useRecordHandOver('list', fireRecords, { nothing: 'empty' });
  // The hand-over carries a list and the first record is the one shown. Until the phase is
  // "ready", or when the list is empty, there is no report and the camera icon stays away.
  const report = handed.phase === 'ready' ? handed.value?.[0] : undefined;
  const reportId = text(report?.ID);
  // Split again at each render, with an empty list standing in while there is no report. A photo
  // whose note fits neither group appears in neither list.
  const { fire, followUp } = splitPhotos(report?.LIST_FILES ?? []);
  // Both hooks run at each render in the same order, as React requires, whichever form is on view.
  const photos: Record<PhotoGroup, RavunaPhoto> = {
    fire: useRavunaPhoto(),
    followUp: useRavunaPhoto(),
  };
  const [descriptions, setDescriptions] = useState<Record<PhotoGroup, Held>>({
    fire: undefined,
    followUp: undefined,
  });
  // Null means that neither form shows; one value for both groups rules out two open forms.
  const [shownForm, setShownForm] = useState<PhotoGroup | null>(null);
  const [choosing, setChoosing] = useState(false);
  const { running, write } = useRavunaWrite();
  const toDetail = (to: Nav) => openRoute(to, 'FireReportDetail');

  // Checks the photo first and then the description, so with both absent the user is asked for the
  // photo. Nothing is sent until both checks have passed.
  const upload = (group: PhotoGroup) => {
    const photo = photos[group].slot;
    const description = descriptions[group];
    if (photo.uri === '') {
      plainAlert('Masukkan Foto Temuan');
      return;
    }
    // Besides stopping an untouched description, this narrows the type to the string that
    // `uploadFirePhoto` asks for.
    if (description === undefined) {
      plainAlert('Masukkan Deskripsi');
      return;
    }
    void write({
      busy: null,
      // `reportId` goes out as `REF_CODE`, the id without which this write is not sent.
      send: (token) => uploadFirePhoto(token, group, reportId, description, photo),
      success: 'Uppload Success',
      failure: 'Upload Failed',
      button: 'Okay',
      // The form is closed before leaving, so the screen does not show it again if it is still
      // mounted on return. The drafts are not cleared here.
      then: (to) => {
        setShownForm(null);
        toDetail(to);
      },
    });
  };

  // The write sits inside the callback, so nothing goes out until `confirmDelete` calls it.
  const remove = (photo: FirePhoto) =>
    confirmDelete('Apakah Anda Yakin Ingin Menghapus Foto', text(photo.ID), () => {
      void write({
        busy: null,
        send: (token) => deleteFirePhoto(token, text(photo.ID)),
        success: 'Delete Success',
        failure: 'Delete Failed',
        button: 'Oke',
        then: toDetail,
      });
    });

  // Takes the files already split by group; an empty group keeps its heading and says that there
  // is no photo yet. Since `running` covers the whole screen, each card swaps its "Delete" for the
  // spinner during any write.
  const list = (group: PhotoGroup, files: FirePhoto[]) => (
    <View style={styles.group}>
      <Text style={styles.heading}>{GROUPS[group].list}</Text>
      {files.length === 0 ? (
        <Text style={styles.none}>Foto Belum Ada</Text>
      ) : (
        files.map((file, index) => (
          <FirePhotoCard key={index} photo={file} running={running} onDelete={() => remove(file)} />
        ))
      )}
    </View>
  );

  // Both upload forms stay mounted and the one not chosen is hidden by style. In the popup, a tap
  // on the backdrop closes it, while the inner `Pressable` with its empty handler takes taps on
  // the sheet so that they do not close it too.
  return (
    <ReportScreen
      title={text(report?.FIRE_NUMBER)}
      onBack={() => toDetail(nav)}
      right={
        report ? (
          <HeaderIcon
            name="camera"
            label="Camera"
            onPress={() => {
              // An open form is hidden before the popup appears, so closing the popup without a
              // choice leaves no form on view.
              setShownForm(null);
              setChoosing(true);
            }}
          />
        ) : null
      }
    >
      <HandedView state={handed} usable={(records) => records.length > 0}>
        {() => (
          <ScrollView contentContainerStyle={[ReportStyles.scroll, styles.content]}>
            {(['fire', 'followUp'] as const).map((group) => (
              <View key={group} style={shownForm === group ? undefined : styles.hidden}>
                <UploadForm
                  group={group}
                  photo={photos[group]}
                  description={descriptions[group]}
                  onDescription={(value) =>
                    setDescriptions((held) => ({ ...held, [group]: value }))
                  }
                  onUpload={() => upload(group)}
                  running={running}
                />
              </View>
            ))}
            {list('fire', fire)}
            {list('followUp', followUp)}
          </ScrollView>
        )}
      </HandedView>
      <Modal
        visible={choosing}
        transparent
        animationType="slide"
        onRequestClose={() => setChoosing(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setChoosing(false)}
          accessible={false}
          testID="choice-outside"
        >
          <Pressable style={styles.sheet} onPress={() => undefined}>
            <Text style={styles.heading}>Pilih Upload Foto</Text>
            {(['fire', 'followUp'] as const).map((group) => (
              <RadioRow
                key={group}
                name={GROUPS[group].choice}
                selected={false}
                onPress={() => {
                  // A choice takes effect at once, which is why the radio rows are never drawn as
                  // selected.
                  setShownForm(group);
                  setChoosing(false);
                }}
              />
            ))}
          </Pressable>
        </Pressable>
      </Modal>
    </ReportScreen>
  );
}

/**
 * `hidden` takes the form out of the layout without unmounting it.
 */
const styles = StyleSheet.create({
  content: { padding: 10 },
  hidden: { display: 'none' },
  form: { marginBottom: 10 },
  heading: { fontSize: 13, fontWeight: 'bold', marginVertical: 8 },
  group: { marginBottom: 10 },
  none: { fontSize: 12, color: RavunaColors.gray02 },
  card: {
    marginBottom: 10,
    padding: 8,
    borderRadius: 10,
    backgroundColor: RavunaColors.white,
  },
  cardLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  description: { flex: 1, fontSize: 12 },
  delete: { color: RavunaColors.red, fontWeight: 'bold' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: RavunaColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
  },
});
