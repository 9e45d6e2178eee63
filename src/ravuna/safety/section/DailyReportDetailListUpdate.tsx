/*
 * Edits one finding of a document, its photo included. The default component loads the held
 * finding once and mounts `Form` only when it is ready, so the form can take its starting draft
 * straight from its props. Edits then live in the draft and the photo slot until Submit sends both
 * through `updateFinding`. Where the user lands after a save depends on whether a new photo was
 * chosen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { loose, row, type z } from '../../../lib/decode';
import { useLoad, useLoadOnMount } from '../../../lib/load';
import { openInstead, openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import type { PanelUse } from '../../kit/lookups';
import { PhotoFrame, useRavunaPhoto } from '../../kit/PhotoFrame';
import { Field, SafetyScreen, SafetyStyles, SubmitButton } from '../../kit/SafetyScreen';
import { SearchAsYouTypePanel } from '../../kit/SearchAsYouTypePanel';
import type { Nav } from '../../kit/ravunaWrite';
import { SafetyLoadView } from '../../kit/SafetyLoadView';
import { readHeldFinding, updateFinding, type HeldFinding } from './api';
import { ChoiceFields, TextFields } from './FindingFields';
import { useSectionWrite } from './parts';
import { editDraftOf, editParts, type FindingDraft } from './rules';
import type { SectionFinding } from './types';

/**
 * The member names are spelled as the reply's keys and must stay so, or the values would not be
 * found.
 */
const equipmentRow = row({ IDEQUPMENT: loose, EQUPMENTCODE: loose });
type EquipmentRow = z.infer<typeof equipmentRow>;

/** This form's location: the equipment's id is the code it keeps. */
const EDIT_LOCATION: PanelUse<EquipmentRow> = {
  kind: 'funcloc',
  placeholder: 'Ketik Funcloc',
  plant: 'null',
  row: equipmentRow,
  // The list line shows id and code, as in "12 - PMP-01" for id 12 and code PMP-01.
  rowText: (row) => `${text(row.IDEQUPMENT)} - ${text(row.EQUPMENTCODE)}`,
  // After a pick only this part is shown in the field.
  label: (row) => text(row.EQUPMENTCODE),
  // What the draft keeps as the location's `code` is the id and not `EQUPMENTCODE`; swapping the
  // two would send the wrong value.
  code: (row) => text(row.IDEQUPMENT),
  busy: false,
  searchOnShow: true,
};

/**
 * Expects a finding that has already loaded, since its hooks read the props on the first render.
 */
function Form({ finding, shift }: { finding: SectionFinding; shift: string }) {
  const nav = useNavigation<Nav>();
  // The function runs only on the first render, so a later change of the props would not reset
  // what the user has typed.
  const [draft, setDraft] = useState<FindingDraft>(() => editDraftOf(finding, shift));
  const photo = useRavunaPhoto();
  const { showStored } = photo;
  const { write } = useSectionWrite();
  const change = (patch: Partial<FindingDraft>) => setDraft((held) => ({ ...held, ...patch }));

  // Shows the photo already stored with the finding. An empty or missing path is skipped, which
  // leaves the frame without a stored photo. `showStored` is taken out of `photo` so that the
  // effect depends on that function and not on the whole object.
  useEffect(() => {
    const path = text(finding.FOTO_BEF);
    if (path !== '') showStored(path);
  }, [finding, showStored]);

  const save = () => {
    // Settled at the press, from the same render as the slot that the step sends, so the
    // destination matches what was saved. With a new photo the way leads to `DailyReport`,
    // otherwise to `DailyReportDetailList`.
    const newPhoto = photo.slot.uri !== '';
    void write({
      busy: 'Updating Temuan Unsafe ..',
      steps: [(token) => updateFinding(editParts(token, finding, draft, photo.slot))],
      success: 'Update Temuan Unsafe Success',
      failure: 'Update Temuan Unsafe Failed',
      button: 'Okay',
      // The form gives way to the list it names, whatever led to it.
      then: (to) =>
        openInstead(
          to,
          newPhoto ? 'DailyReport' : 'DailyReportDetailList',
          'DailyReportDetailListUpdate',
        ),
    });
  };

  return (
    <SafetyScreen
      title={`Update Temuan Unsafe ${text(finding.ID)}`}
      onBack={() => openRoute(nav, 'DailyReportDetailListFoto')}
    >
      <ScrollView contentContainerStyle={SafetyStyles.form} keyboardShouldPersistTaps="handled">
        <Field label="Upload Foto (jpg, png) max : 500 kb">
          <PhotoFrame photo={photo} accessibilityLabel="Upload Foto" />
        </Field>
        <ChoiceFields draft={draft} onChange={change} />
        <TextFields fields={[['TEMUAN', 'Temuan']]} draft={draft} onChange={change} />
        <Field label="Location">
          <SearchAsYouTypePanel
            accessibilityLabel="Location"
            use={EDIT_LOCATION}
            label={draft.location.label}
            onPick={(label, code) => change({ location: { label, code } })}
          />
        </Field>
        <TextFields
          fields={[
            ['PENYEBAB', 'Penyebab'],
            ['REKOMENDASI', 'Rekomendasi'],
            ['TINDAK_LANJUT', 'Tindak Lanjut'],
            ['POTENSI_BAHAYA', 'Potensi Bahaya'],
          ]}
          draft={draft}
          onChange={change}
        />
        <SubmitButton text="Submit" color={RavunaColors.green01} onPress={save} />
      </ScrollView>
      <FooterTabBar menu="Safety" navigation={nav} />
    </SafetyScreen>
  );
}

/** An edit form for one finding of a document; no screen of the app opens it. */
export default function DailyReportDetailListUpdate() {
  const nav = useNavigation<Nav>();
  const { state, load } = useLoad<null, HeldFinding>(readHeldFinding, {
    label: 'section finding edit',
  });
  // Loads once on mount and not on focus, because a second load would take the form off the screen
  // and its unsaved edits with it.
  useLoadOnMount(() => load(null));

  // Until the load is ready, a plain frame with the same back arrow shows its progress or failure;
  // its title ends in a space because the finding's `ID` is not known yet.
  if (state.phase === 'ready') return <Form {...state.value} />;
  return (
    <SafetyScreen
      title="Update Temuan Unsafe "
      onBack={() => openRoute(nav, 'DailyReportDetailListFoto')}
    >
      <SafetyLoadView state={state}>{() => null}</SafetyLoadView>
    </SafetyScreen>
  );
}
