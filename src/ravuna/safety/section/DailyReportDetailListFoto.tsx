/*
 * Shows one handed-over finding in full and lets the user set its status or delete it.
 * `readHeldFinding` supplies the finding together with its shift on every focus, and the landed
 * finding also fills the status that the dialog edits. Update and delete both go through `write`
 * and return to `DailyReportDetailList` on success. The header icons and the dialog exist only
 * while there is a finding to act on.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useLoad, useLoadOnFocus } from '../../../lib/load';
import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { DropDown, type DropDownItem } from '../../kit/DropDown';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { SafetyLoadView } from '../../kit/SafetyLoadView';
import { Field, SafetyScreen, SafetyStyles, SubmitButton } from '../../kit/SafetyScreen';
import { confirmSafetyDelete, type Nav } from '../../kit/ravunaWrite';
import { deleteFinding, readHeldFinding, updateFinding, type HeldFinding } from './api';
import {
  DetailLines,
  DocumentHeading,
  FindingPhoto,
  FollowUpPhoto,
  locationText,
  SlideUpDialog,
  statusLine,
  useSectionWrite,
} from './parts';
import { kindText, priorityText, statusUpdateParts } from './rules';
import type { SectionFinding } from './types';
import { HeaderIcon } from '../../kit/HeaderIcon';

/**
 * The only two values that the dialog offers; label and value are the same text.
 */
const STATUSES: DropDownItem[] = [
  { label: 'OPEN', value: 'OPEN' },
  { label: 'CLOSE', value: 'CLOSE' },
];

/**
 * Takes all its content from the finding, so the status picked in the dialog does not show here
 * before it is saved and read again.
 */
function Body({ finding }: { finding: SectionFinding }) {
  return (
    <ScrollView contentContainerStyle={SafetyStyles.detailCard}>
      <DocumentHeading>{text(finding.NO_DOKUMEN)}</DocumentHeading>
      <FindingPhoto path={finding.FOTO_BEF} withSuffix showPlaceholder testID="photo-before" />
      <DetailLines
        lines={[
          ['Type', kindText(finding.JENIS_TEMUAN)],
          ['Location', locationText(finding)],
          ['Priority', priorityText(finding.PRIORITY)],
          statusLine(finding),
          ['Inspector (PIC Penemu)', text(finding.CREATE_BY)],
          ['Temuan Ketidaksesuaian', text(finding.TEMUAN)],
          ['Penyebab / Masalah', text(finding.PENYEBAB)],
          ['Potensi Bahaya', text(finding.POTENSI_BAHAYA)],
          ['Rekomendasi Safety', text(finding.REKOMENDASI)],
          ['Rencana Tindak Lanjut', text(finding.TINDAK_LANJUT)],
        ]}
      />
      <FollowUpPhoto path={finding.FOTO_AFT} withSuffix />
    </ScrollView>
  );
}

/**
 * One finding of a document, as `list` holds it each time the screen comes into view; its
 * status is set, or it is deleted, from the header's icons. While it is read again the
 * finding shown before stays.
 */
export default function DailyReportDetailListFoto() {
  const nav = useNavigation<Nav>();
  // The dialog's choice, held outside the finding. Closing the dialog without Update does not
  // reset it, so the choice is still there on reopening unless a finding has landed in between.
  const [status, setStatus] = useState('');
  // Each finding that lands, a tap on the failure line's included, sets the status it shows.
  const { state, load } = useLoad<null, HeldFinding>(readHeldFinding, {
    label: 'section finding',
    // Runs on each landing, so a reload also replaces a choice that was not saved.
    onLoaded: (held) => setStatus(text(held.finding.STATUS)),
  });
  const [dialog, setDialog] = useState(false);
  const { write } = useSectionWrite();

  // Reads the hand-over again on every return to the screen, because `list` may hold another
  // finding by then.
  useLoadOnFocus(() => load(null));

  // Takes the navigation as an argument so that it can serve both the back arrow and the `then` of
  // the two writes.
  const toList = (to: Nav) => openRoute(to, 'DailyReportDetailList');

  // Sends the finding along with the new status, and needs the shift as well, which is why it
  // takes the held pair and not the finding alone.
  const update = ({ finding, shift }: HeldFinding) => {
    // Closes the dialog before the write starts, so it does not lie over the busy notice; after a
    // failure it stays closed, and the pencil opens it again.
    setDialog(false);
    void write({
      busy: 'Updating Temuan Unsafe ..',
      steps: [(token) => updateFinding(statusUpdateParts(token, finding, status, shift))],
      success: 'Update Temuan Unsafe Success',
      failure: 'Update Temuan Unsafe Failed',
      button: 'Okay',
      then: toList,
    });
  };

  // The question names the document's number, but the request deletes by the finding's own `ID`.
  // The write starts only from the confirmation's callback.
  const remove = (shown: SectionFinding) =>
    confirmSafetyDelete(
      text(shown.NO_DOKUMEN),
      () =>
        void write({
          busy: null,
          steps: [(token) => deleteFinding(token, text(shown.ID))],
          success: 'Delete Success',
          failure: 'Delete Failed',
          button: 'Okay',
          then: toList,
        }),
    );

  // After a failed load the state may still carry an earlier value; treating it as none removes
  // the icons and the dialog, so nobody edits or deletes a finding that is not on screen. During a
  // reload the earlier finding stays, and so do its actions.
  const shown = state.phase === 'failed' ? null : state.value;
  const actions = shown ? (
    <>
      <HeaderIcon name="pencil" label="Edit" onPress={() => setDialog(true)} />
      <HeaderIcon name="trash" label="Delete" onPress={() => remove(shown.finding)} />
    </>
  ) : null;

  return (
    <SafetyScreen title="Detail Report" onBack={() => toList(nav)} right={actions}>
      <SafetyLoadView state={state} keepWhileBusy>
        {({ finding }) => <Body finding={finding} />}
      </SafetyLoadView>
      {shown && (
        <SlideUpDialog
          title="Update Status Temuan Unsafe"
          visible={dialog}
          onClose={() => setDialog(false)}
        >
          <Field label="Status">
            <DropDown
              accessibilityLabel="Status"
              items={STATUSES}
              value={status}
              onChange={setStatus}
            />
          </Field>
          <SubmitButton text="Update" color={RavunaColors.green0} onPress={() => update(shown)} />
        </SlideUpDialog>
      )}
      <FooterTabBar menu="Safety" navigation={nav} />
    </SafetyScreen>
  );
}
