/*
 * Collects a new finding with a typed location and one optional photo, and posts it as a single
 * create request. The text and the choices live in one draft that the shared field components
 * change through patches, while the photo has its own slot, filled by the picker. Saving builds
 * the request from both and hands it to the shared write helper together with this form's wording.
 * Nothing here clears the draft or leaves the screen after a save.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StatusReply } from '../../../lib/decode';
import { openRoute } from '../../../lib/navigation';
import { EMPTY_SLOT, type PhotoSlot } from '../../../lib/photos';
import { refusedText } from '../../../lib/session';
import { tellBy, useWrite, writeFailureText, type Wording } from '../../../lib/write';
import { PhotoSourceSheet } from '../../../ui/PhotoSourceSheet';
import { usePhotoPicker } from '../../../ui/usePhotoPicker';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { RAVUNA_PHOTO_TITLE, RAVUNA_PHOTOS } from '../../kit/photos';
import { Field, SafetyScreen, SafetyStyles, SubmitButton, TextArea } from '../../kit/SafetyScreen';
import type { Nav } from '../../kit/ravunaWrite';
import { RavunaStyles } from '../../kit/styles';
import { createFinding } from './api';
import { ChoiceFields, TextFields } from './FindingFields';
import { NEW_FINDING, olderCreateParts, type FindingDraft } from './rules';

/** The older form's words: the reply as it came in a plain alert; a failure says what failed. */
const OLDER_FORM_WORDING: Wording<StatusReply> = {
  // The whole decoded body is turned into text, so the user sees JSON and not a composed sentence.
  // The empty title leaves that text as the only content.
  saved: (body) => ({ title: '', message: JSON.stringify(body), button: 'OK' }),
  refused: (message) => ({ title: 'Error', message: refusedText(message), button: 'Okay' }),
  failed: (outcome) => ({ title: 'Error', message: writeFailureText(outcome), button: 'Okay' }),
};

/**
 * An older form for a new finding with a typed location; no screen of the app opens it. Its
 * save makes no check and shows the server's reply as it came.
 */
export default function InspeksiTemuanUnsafe() {
  const nav = useNavigation<Nav>();
  // The draft starts as the shared `NEW_FINDING` object. `change` copies it before altering
  // anything, so that constant keeps its starting values for the next time the form opens.
  const [draft, setDraft] = useState<FindingDraft>(NEW_FINDING);
  const [slot, setSlot] = useState<PhotoSlot>(EMPTY_SLOT);
  const picker = usePhotoPicker({
    settings: RAVUNA_PHOTOS,
    // A new pick replaces the whole slot, so nothing of an earlier photo remains. `preview` and
    // `uri` both take the picked address: the first drives the image below, and the slot as a
    // whole goes into the request. A photo without a name gets an empty one.
    onPicked: (photo) =>
      setSlot({ preview: photo.uri, uri: photo.uri, type: photo.mime, name: photo.name ?? '' }),
  });
  const { write } = useWrite();
  // The merge is shallow, so a patch to `location` must carry both its label and its code. Working
  // from `held` lets several patches in a row build on each other.
  const change = (patch: Partial<FindingDraft>) => setDraft((held) => ({ ...held, ...patch }));

  const save = () => {
    // Whatever the server answered is shown as it came, but for the end of the session, which
    // is told as such with the sign-in.
    let sessionEnded = false;
    // `sessionEnded` is created anew for each press of Submit and shared by the two callbacks:
    // `send` sets it and `accepted` reads it, so the answer has to be in before `accepted` is
    // asked.
    void write({
      label: 'older finding form',
      send: async (token) => {
        const sent = await createFinding(olderCreateParts(token, draft, slot));
        // Only a decoded JSON reply whose refusal is marked as a session refusal sets the flag.
        // Any other outcome leaves it false and is passed on unchanged.
        sessionEnded = sent.kind === 'json' && sent.refusal?.session === true;
        return sent;
      },
      // This replaces the usual reading of the reply's status: a refusal for some other reason
      // still counts as accepted here, and so its body is shown through the `saved` wording.
      accepted: () => !sessionEnded,
      tell: tellBy(OLDER_FORM_WORDING),
    });
  };

  // Typing a location empties its code, since free text has no matching entry: "Gate 2" becomes
  // the label "Gate 2" with the code ''. "Reset" clears only the photo and leaves the texts and
  // choices alone. `keyboardShouldPersistTaps` lets a tap on a button work while the keyboard is
  // open, where the first tap would otherwise just close it.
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

/**
 * Only the photo button row is styled here; the rest comes from the shared style sheets.
 */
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
