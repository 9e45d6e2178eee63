import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../../lib/dialog';
import { openRoute } from '../../../lib/navigation';
import { EMPTY_SLOT, type PhotoSlot } from '../../../lib/photos';
import { useWrite, writeFailureText } from '../../../lib/write';
import { PhotoSourceSheet } from '../../../ui/PhotoSourceSheet';
import { usePhotoPicker } from '../../../ui/usePhotoPicker';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { RAVUNA_PHOTO_TITLE, RAVUNA_PHOTOS } from '../../kit/photos';
import { Field, SafetyScreen, SafetyStyles, SubmitButton, TextArea } from '../../kit/SafetyScreen';
import { plainAlert, type Nav } from '../../kit/ravunaWrite';
import { RavunaStyles } from '../../kit/styles';
import { createFinding } from './api';
import { ChoiceFields, TextFields } from './FindingFields';
import { NEW_FINDING, olderCreateParts, type FindingDraft } from './rules';

/**
 * An older form for a new finding with a typed location; no screen of the app opens it. Its
 * save makes no check and shows the server's reply as it came.
 */
export default function InspeksiTemuanUnsafe() {
  const nav = useNavigation<Nav>();
  const [draft, setDraft] = useState<FindingDraft>(NEW_FINDING);
  const [slot, setSlot] = useState<PhotoSlot>(EMPTY_SLOT);
  const picker = usePhotoPicker({
    settings: RAVUNA_PHOTOS,
    onPicked: (photo) =>
      setSlot({ preview: photo.uri, uri: photo.uri, type: photo.mime, name: photo.name ?? '' }),
  });
  const { write } = useWrite();
  const change = (patch: Partial<FindingDraft>) => setDraft((held) => ({ ...held, ...patch }));

  const save = () =>
    void write({
      label: 'older finding form',
      send: (token) => createFinding(olderCreateParts(token, draft, slot)),
      // Whatever the server answered is shown as it came.
      accepted: () => true,
      tell: (outcome) => {
        if (outcome.kind === 'saved' || outcome.kind === 'refused') {
          plainAlert(JSON.stringify(outcome.body));
        } else showAlert('Error', writeFailureText(outcome), [{ text: 'Okay' }]);
      },
    });

  return (
    <SafetyScreen title="Inspeksi Temuan Unsafe" onBack={() => openRoute(nav, 'SafetyMenu')}>
      <ScrollView contentContainerStyle={SafetyStyles.form} keyboardShouldPersistTaps="handled">
        <ChoiceFields draft={draft} onChange={change} />
        <TextFields fields={[['TEMUAN', 'Temuan']]} draft={draft} onChange={change} />
        <Field label="Location">
          <TextArea
            label="Location"
            placeholder="Type Something ..."
            lines={3}
            value={draft.location.label}
            onChangeText={(label) => change({ location: { label, code: '' } })}
          />
        </Field>
        <TextFields
          fields={[
            ['PENYEBAB', 'Penyebab'],
            ['REKOMENDASI', 'Rekomendasi'],
            ['POTENSI_BAHAYA', 'Potensi Bahaya'],
          ]}
          draft={draft}
          onChange={change}
        />
        <Field label="Upload Foto (jpg, png) max : 500 kb">
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={picker.open}>
              <Text style={RavunaStyles.buttonText}>Upload</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => setSlot(EMPTY_SLOT)}
            >
              <Text style={RavunaStyles.buttonText}>Reset</Text>
            </Pressable>
          </View>
          <View style={RavunaStyles.placeholder}>
            {slot.preview !== '' && (
              <Image
                testID="older-photo"
                source={{ uri: slot.preview }}
                style={RavunaStyles.previewImage}
              />
            )}
          </View>
        </Field>
        <SubmitButton text="Submit" color={RavunaColors.green01} onPress={save} />
      </ScrollView>
      <PhotoSourceSheet {...picker.sheet} title={RAVUNA_PHOTO_TITLE} />
      <FooterTabBar menu="Safety" navigation={nav} />
    </SafetyScreen>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginBottom: 6 },
  button: {
    backgroundColor: RavunaColors.green01,
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
  },
});
