import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { showAlert } from '../../../lib/dialog';
import { useSingleFlight } from '../../../lib/hooks';
import { debug } from '../../../lib/log';
import { openInstead, openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { getToken } from '../../../lib/token';
import { RavunaColors } from '../../kit/colors';
import { DropDown, type DropDownItem } from '../../kit/DropDown';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { Field, SafetyScreen, SafetyStyles, SubmitButton, TextArea } from '../../kit/SafetyScreen';
import { plainAlert, useRavunaWrite, type Nav } from '../../kit/ravunaWrite';
import { useRecordHandOver } from '../../kit/useRecordHandOver';
import { addCheckEntry, loadLegalBases, lookUpLegalBasis, updateRecapitulation } from './api';
import {
  checkEntryParts,
  heldBasisOf,
  legalBasisLabel,
  legalBasisParts,
  noteCheck,
  type HeldBasis,
} from './rules';
import { recapitulation, type LegalBasis, type Recapitulation } from './types';

const FIRST: DropDownItem = { label: 'Choose Dasar Hukum...', value: '' };

function Form({ record }: { record: Recapitulation }) {
  const nav = useNavigation<Nav>();
  const [bases, setBases] = useState<LegalBasis[]>([]);
  const [basis, setBasis] = useState<HeldBasis>(() => heldBasisOf(record));
  const [note, setNote] = useState('');
  const [lookingUp, setLookingUp] = useState(false);
  const lookUp = useSingleFlight();
  const mounted = useRef(true);
  const { write } = useRavunaWrite();

  useEffect(() => {
    mounted.current = true;
    (async () => {
      const token = (await getToken()) ?? '';
      const result = await loadLegalBases(token);
      if (!mounted.current) return;
      if (result.kind === 'json') setBases(result.body.data);
      else debug('legal bases', result.kind);
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  // The drop-down keeps the earlier choice until the server confirms the new one.
  const choose = (id: string) =>
    void lookUp.run(async () => {
      setLookingUp(true);
      const token = (await getToken()) ?? '';
      const result = await lookUpLegalBasis(token, id);
      if (!mounted.current) return;
      setLookingUp(false);
      if (result.kind !== 'json') debug('legal basis', result.kind);
      const reply = result.kind === 'json' ? result.body : null;
      // An accepted reply without the basis gives nothing to hold.
      const found = reply?.accepted ? reply.reply.data[0] : undefined;
      if (!found) {
        showAlert('Error', 'Pilih Dasar Hukum Failed', [{ text: 'Oke' }]);
        return;
      }
      showAlert('Success', 'Pilih Dasar Hukum Success', [{ text: 'Oke' }]);
      setBasis({ DASAR_HUKUM: id, DASAR_HUKUM_TEXT: text(found.DESKRIPSI) });
    });

  const save = () => {
    if (lookUp.running) return;
    const missing = noteCheck(note);
    if (missing !== null) {
      plainAlert(missing);
      return;
    }
    void write({
      busy: 'Updating Recapitulation ..',
      steps: [
        (token) => updateRecapitulation(legalBasisParts(token, record, basis)),
        (token) => addCheckEntry(checkEntryParts(token, record, note)),
      ],
      success: 'Update Success',
      failure: 'Update Failed',
      button: 'Oke',
      then: (to) => openInstead(to, 'Recapitulations', 'RecapitulationsDetail'),
    });
  };

  const items = [FIRST, ...bases.map((b) => ({ label: legalBasisLabel(b), value: text(b.ID) }))];
  return (
    <SafetyScreen
      title={`Edit ${text(record.NO_REKAP)}`}
      onBack={() => openRoute(nav, 'RecapitulationsDetail')}
      busy={lookingUp ? 'Proses Mengambil Data Hukum ..' : null}
    >
      <ScrollView contentContainerStyle={SafetyStyles.form} keyboardShouldPersistTaps="handled">
        <Field label="Dasar Hukum (*)">
          <DropDown
            accessibilityLabel="Dasar Hukum"
            placeholder="Choose Dasar Hukum ..."
            items={items}
            value={basis.DASAR_HUKUM}
            onChange={choose}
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
  if (record) return <Form record={record} />;
  return (
    <SafetyScreen title="Edit " onBack={() => openRoute(nav, 'RecapitulationsDetail')}>
      {record === undefined && (
        <ActivityIndicator size="large" color={RavunaColors.green01} style={SafetyStyles.spinner} />
      )}
    </SafetyScreen>
  );
}
