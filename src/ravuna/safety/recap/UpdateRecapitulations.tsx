/*
 * Edits a recapitulation's legal basis and adds a new check to it. The form starts from the
 * handed-over record; choosing another basis first looks it up on the server, and only a confirmed
 * look-up changes the held basis. Saving sends two steps, the held basis and then the note as a
 * new check entry, and afterwards opens the list in place of the detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { fromReply, useLoad, useLoadOnMount } from '../../../lib/load';
import { openInstead, openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { tellBy, useWrite, type Told, type Wording } from '../../../lib/write';
import { RavunaColors } from '../../kit/colors';
import { DropDown, type DropDownItem } from '../../kit/DropDown';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { SafetyLoadView } from '../../kit/SafetyLoadView';
import { Field, SafetyScreen, SafetyStyles, SubmitButton, TextArea } from '../../kit/SafetyScreen';
import { plainAlert, ravunaWrite, type Nav } from '../../kit/ravunaWrite';
import { useRecordHandOver } from '../../../lib/handOver';
import { addCheckEntry, loadLegalBases, lookUpLegalBasis, updateRecapitulation } from './api';
import {
  checkEntryParts,
  heldBasisOf,
  legalBasisLabel,
  legalBasisParts,
  noteCheck,
  type HeldBasis,
} from './rules';
import {
  recapitulation,
  type LegalBasis,
  type LegalBasisReply,
  type Recapitulation,
} from './types';

const FIRST: DropDownItem = { label: 'Choose Dasar Hukum...', value: '' };

// The look-up stores nothing: a refusal and a failure alike say it failed, and the earlier
// choice stays. An ended session is told as such by the wording's frame.
const LOOK_UP_FAILED: Told = { title: 'Error', message: 'Pilih Dasar Hukum Failed', button: 'Oke' };
const LOOK_UP_WORDING: Wording<LegalBasisReply> = {
  saved: () => ({ title: 'Success', message: 'Pilih Dasar Hukum Success', button: 'Oke' }),
  refused: () => LOOK_UP_FAILED,
  failed: () => LOOK_UP_FAILED,
};

function Form({ record }: { record: Recapitulation }) {
  const nav = useNavigation<Nav>();
  // The initialiser runs only at the first mount, so a later change of `record` would not reset a
  // basis the user has already chosen.
  const [basis, setBasis] = useState<HeldBasis>(() => heldBasisOf(record));
  const [note, setNote] = useState('');
  // The look-up and the save take turns: neither starts while the other runs.
  const { write } = useWrite();
  // Without the list the drop-down holds only its first entry.
  const bases = useLoad<null, LegalBasis[]>(
    async (_ask, token, signal) =>
      fromReply(await loadLegalBases(token, signal), (reply) => reply.data ?? []),
    { label: 'legal bases' },
  );
  useLoadOnMount(() => bases.load(null));

  // The drop-down keeps the earlier choice until the server confirms the new one.
  const choose = async (id: string) => {
    // `write` can also end without an outcome, which is why the result is read with `?.` below.
    const outcome = await write({
      label: 'legal basis look-up',
      busy: 'Proses Mengambil Data Hukum ..',
      send: (token) => lookUpLegalBasis(token, id),
      // An accepted reply without the basis gives nothing to hold.
      accepted: (reply) => reply.accepted && reply.reply.data.length > 0,
      tell: tellBy(LOOK_UP_WORDING),
    });
    // The second test lets the compiler see `reply` on the body; the `accepted` rule above has
    // already asked for at least one row, so `data[0]` exists.
    if (outcome?.kind === 'saved' && outcome.body.accepted) {
      const found = outcome.body.reply.data[0];
      // The id is the one chosen in the drop-down and only the description comes from the reply.
      // Both are set together, because the save sends them as a pair and they must describe the
      // same basis.
      setBasis({ DASAR_HUKUM: id, DASAR_HUKUM_TEXT: text(found.DESKRIPSI) });
    }
  };

  const save = () => {
    // Only an empty note stops the save, before anything is sent; a single space passes.
    const missing = noteCheck(note);
    if (missing !== null) {
      plainAlert(missing);
      return;
    }
    // The basis goes first and the check second. Both steps use the basis and note as they stood
    // when UPDATE was pressed.
    void write(
      ravunaWrite({
        busy: 'Updating Recapitulation ..',
        steps: [
          (token) => updateRecapitulation(legalBasisParts(token, record, basis)),
          (token) => addCheckEntry(checkEntryParts(token, record, note)),
        ],
        success: 'Update Success',
        failure: 'Update Failed',
        button: 'Oke',
        // The detail screen still holds the record from before the save, so a finished update goes
        // to the list, while plain back returns to the detail.
        then: (to) => openInstead(to, 'Recapitulations', 'RecapitulationsDetail'),
      }),
    );
  };

  // Rebuilt at each draw, with only the first entry while no bases are held. IDs are made text, as
  // the held basis is, so that the drop-down compares like with like.
  const items = [
    FIRST,
    ...(bases.state.value ?? []).map((b) => ({ label: legalBasisLabel(b), value: text(b.ID) })),
  ];
  return (
    <SafetyScreen
      title={`Edit ${text(record.NO_REKAP)}`}
      onBack={() => openRoute(nav, 'RecapitulationsDetail')}
    >
      <ScrollView contentContainerStyle={SafetyStyles.form} keyboardShouldPersistTaps="handled">
        <Field label="Dasar Hukum (*)">
          <DropDown
            accessibilityLabel="Dasar Hukum"
            placeholder="Choose Dasar Hukum ..."
            items={items}
            value={basis.DASAR_HUKUM}
            onChange={(id) => void choose(id)}
          />
        </Field>
        <Field label="Pengecekan *">
          <TextArea
            label="Pengecekan"
            placeholder="Input pengecekan ..."
            value={note}
            onChangeText={setNote}
          />
        </Field>
        <SubmitButton text="UPDATE" color={RavunaColors.green01} onPress={save} />
      </ScrollView>
      <FooterTabBar menu="Safety" navigation={nav} />
    </SafetyScreen>
  );
}

/** The legal basis and a new check of the recapitulation that `list` held when it opened. */
export default function UpdateRecapitulations() {
  const nav = useNavigation<Nav>();
  const record = useRecordHandOver('list', recapitulation);
  // Form is mounted only with a ready record, since its first state is built from it; in the other
  // phases SafetyLoadView shows the state and has no content to draw.
  if (record.phase === 'ready') return <Form record={record.value} />;
  return (
    <SafetyScreen title="Edit " onBack={() => openRoute(nav, 'RecapitulationsDetail')}>
      <SafetyLoadView state={record}>{() => null}</SafetyLoadView>
    </SafetyScreen>
  );
}
