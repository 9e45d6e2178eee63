/*
 * Shows the form for a new unsafe finding and sends it with its photo in a single request. The
 * fields write into one draft, which starts from `NEW_FINDING`, while the photo is held apart in
 * its own slot. On Submit `createCheck` looks at the draft first, and only a complete one reaches
 * `createParts` and `createFinding`. Both a successful save and the back arrow lead to
 * `DailyReport`.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { openRoute } from '../../../lib/navigation';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { SECTION_LOCATION, SECTION_WORK_UNIT } from '../../kit/lookups';
import { PhotoFrame, useRavunaPhoto } from '../../kit/PhotoFrame';
import { Field, SafetyScreen, SafetyStyles, SubmitButton } from '../../kit/SafetyScreen';
import { SearchAsYouTypePanel } from '../../kit/SearchAsYouTypePanel';
import { plainAlert, type Nav } from '../../kit/ravunaWrite';
import { createFinding } from './api';
import { ChoiceFields, TextFields, type TextKey } from './FindingFields';
import { useSectionWrite } from './parts';
import { createCheck, createParts, NEW_FINDING, type FindingDraft } from './rules';

/**
 * Pairs of draft key and label, in the order in which the boxes appear.
 */
const TEXTS: [TextKey, string][] = [
  ['TEMUAN', 'Temuan Ketidak Sesuaian'],
  ['PENYEBAB', 'Penyebab / Masalah'],
  ['POTENSI_BAHAYA', 'Potensi Bahaya'],
  ['REKOMENDASI', 'Rekomendasi Safety'],
  ['TINDAK_LANJUT', 'Rencana Tindak Lanjut Safety'],
];

/** A new unsafe finding; the server files it into the document of its day and shift. */
export default function CreateTemuanUnsafe() {
  const nav = useNavigation<Nav>();
  const [draft, setDraft] = useState<FindingDraft>(NEW_FINDING);
  const photo = useRavunaPhoto();
  const { write } = useSectionWrite();
  // Merges into the draft held at that moment, not the one of the last render, so two changes in
  // quick succession both survive. A patch replaces whole members: `location` and `unit` must come
  // with label and code together.
  const change = (patch: Partial<FindingDraft>) => setDraft((held) => ({ ...held, ...patch }));

  const save = () => {
    // Null means that nothing is missing; otherwise the result is the message to show, and no
    // request is made.
    const missing = createCheck(draft);
    if (missing !== null) {
      plainAlert(missing);
      return;
    }
    // The request's parts are built inside the step because the token is known only there; draft
    // and photo are those of the render in which Submit was pressed.
    void write({
      busy: 'Creating Temuan Unsafe ..',
      steps: [(token) => createFinding(createParts(token, draft, photo.slot))],
      success: 'Create Temuan Unsafe Success',
      failure: 'Create Temuan Unsafe Failed',
      button: 'Okay',
      // Uses the navigation handed to it and not `nav` from the render.
      then: (to) => openRoute(to, 'DailyReport'),
    });
  };

  return (
    <SafetyScreen title="Create Temuan Unsafe" onBack={() => openRoute(nav, 'DailyReport')}>
      <ScrollView contentContainerStyle={SafetyStyles.form} keyboardShouldPersistTaps="handled">
        <ChoiceFields draft={draft} onChange={change} />
        <Field label="Code Functional Location">
          <SearchAsYouTypePanel
            accessibilityLabel="Code Functional Location"
            use={SECTION_LOCATION}
            label={draft.location.label}
            onPick={(label, code) => change({ location: { label, code } })}
          />
        </Field>
        <Field label="Unit Kerja / Vendor">
          <SearchAsYouTypePanel
            accessibilityLabel="Unit Kerja / Vendor"
            use={SECTION_WORK_UNIT}
            label={draft.unit.label}
            onPick={(label, code) => change({ unit: { label, code } })}
          />
        </Field>
        <TextFields fields={TEXTS} draft={draft} onChange={change} chained />
        <Field label="Upload Foto (jpg, png) max : 500 kb">
          <PhotoFrame photo={photo} accessibilityLabel="Upload Foto" />
        </Field>
        <SubmitButton text="Submit" color={RavunaColors.green01} onPress={save} />
      </ScrollView>
      <FooterTabBar menu="Safety" navigation={nav} />
    </SafetyScreen>
  );
}
