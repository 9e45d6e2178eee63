/*
 * Shows the lines of one waiting order and sends the decision on it. The order comes from the
 * stored idAndKode entry, not from route parameters, so that entry must be written before this
 * screen opens. The id and code are kept with the lines in one Waiting value, which the buttons
 * hand to approve or reject. Both go through useApdWrite and lead back to the inbox of the same
 * order type. A rejection takes a detour: the note dialog must have closed before the request
 * starts.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { noRecordId } from '../../lib/http';
import { loaded, useLoad, useLoadOnMount } from '../../lib/load';
import { openInstead, openRoute } from '../../lib/navigation';
import { getItem } from '../../lib/store';
import { text } from '../../lib/text';
import { LoadView } from '../../ui/LoadView';
import { useKeyboardShown } from '../../ui/useKeyboardShown';
import { RavunaColors } from '../kit/colors';
import { approveOrder, loadApprovalLines, rejectOrder } from './api';
import { ApdHeader } from './ApdHeader';
import { useApdWrite, type Nav } from './apdWrite';
import { LabelRows } from './LabelRows';
import { PlaceLine, ScreenSpinner } from './ListParts';
import { dataOf } from './loads';
import { MODAL_SAYS_GONE } from './noteDismissal';
import { OrderStyles } from './orderStyles';
import type { OrderType } from './orderTypes';
import type { OrderLine } from './types';

/** The order's ID and code from `idAndKode`: the pieces before and after the first "+". */
export function splitIdAndKode(value: string | null): { id: string; kode: string } {
  // "7+AB" gives id "7" and kode "AB"; "7+AB+C" gives the same, since a third piece is not read.
  // Null becomes an empty string, which splits into one empty piece, so both fields come back
  // empty.
  const pieces = (value ?? '').split('+');
  return { id: pieces[0] ?? '', kode: pieces[1] ?? '' };
}

/** The order the inbox handed over, with its lines. */
type Waiting = { id: string; kode: string; lines: OrderLine[] };

/** The lines of one waiting order, approved at once or rejected with a note. */
export function ApprovalActions({ type }: { type: OrderType }) {
  const navigation = useNavigation<Nav>();
  const [noteOpen, setNoteOpen] = useState(false);
  // Closing the dialog does not clear this, so the typed text is still there when the note is
  // opened again.
  const [note, setNote] = useState('');
  const write = useApdWrite();
  const keyboard = useKeyboardShown();

  // Loaded once, when the screen opens: the hand-over key first, then the order's lines.
  const { state, load } = useLoad<null, Waiting>(
    async (_none, token, signal) => {
      const { id, kode } = splitIdAndKode(await getItem('idAndKode'));
      // An empty id sends no request: noRecordId supplies the result instead, and dataOf handles
      // both cases alike.
      const lines = dataOf(
        await (id === '' ? noRecordId() : loadApprovalLines(type, token, id, signal)),
      );
      // A failure is passed on as it is. A success carries the id and code along, so the decision
      // concerns the order whose lines are on screen even if the stored entry changes later.
      return lines.ok ? loaded({ id, kode, lines: lines.value }) : lines;
    },
    { label: 'apd approval lines' },
  );
  const reload = () => void load(null);
  useLoadOnMount(reload);

  const toInbox = (nav: Nav) =>
    openInstead(nav, type.routes.approvals, type.routes.approvalActions);

  const approve = ({ id, kode }: Waiting) =>
    void write({
      label: 'apd approve',
      busy: 'Approving Order...',
      send: (token) => approveOrder(type, token, id),
      // The id names the order to the server, while the code is what the user reads: id 7 with
      // code AB gives "Approve Success, Order ID: AB".
      success: () => `Approve Success, Order ID: ${kode}`,
      failure: 'Approve Failed',
      then: toInbox,
    });

  const reject = ({ id, kode }: Waiting) =>
    void write({
      label: 'apd reject',
      busy: 'Rejecting Order...',
      // The dialog has closed by the time this runs, so note can no longer be edited. An empty
      // note is sent as well.
      send: (token) => rejectOrder(type, token, id, note),
      success: () => `Reject Success, Order ID: ${kode}`,
      failure: 'Reject Failed',
      then: toInbox,
    });

  // "SUBMIT" closes the note first: the busy dialog and the result alert are modals of their
  // own, and iOS presents no modal over one still open (or still going).
  const [submitted, setSubmitted] = useState<Waiting | null>(null);
  // Remembers the order and closes the dialog; the request itself starts in noteGone. Closing
  // without SUBMIT leaves submitted null, so nothing is sent.
  const submit = (waiting: Waiting) => {
    setSubmitted(waiting);
    setNoteOpen(false);
  };
  const noteGone = () => {
    if (submitted === null) return;
    // Cleared before the request starts, so that a later run of the effect finds null and does not
    // send the rejection a second time.
    setSubmitted(null);
    reject(submitted);
  };
  // Without a dependency array this runs after every render and so sees the current submitted and
  // noteOpen. Where MODAL_SAYS_GONE is true it does nothing, and the modal's onDismiss calls
  // noteGone instead.
  useEffect(() => {
    if (!MODAL_SAYS_GONE && !noteOpen) noteGone();
  });

  // The busy phase replaces the whole screen, note dialog included. The hooks stand above this
  // return because React needs the same hooks in the same order on each render.
  if (state.phase === 'busy') {
    return <ScreenSpinner />;
  }

  // The dialog is a Pressable inside the backdrop's Pressable: its empty handler takes the tap,
  // which would otherwise close the note. The modal sits inside LoadView's child so that submit
  // has the loaded order at hand.
  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader
        title="Approval Actions"
        onBack={() => openRoute(navigation, type.routes.approvals)}
      />
      <LoadView state={state} picture={(line) => <PlaceLine text={line} />} onRefresh={reload}>
        {(waiting) => (
          <>
            <ScrollView contentContainerStyle={OrderStyles.detailContent}>
              {waiting.lines.map((line, index) => (
                <View key={index} style={OrderStyles.detailCard} testID={`line:${index}`}>
                  <LabelRows
                    labelWidth={100}
                    rows={[
                      ['APD Name', text(line.NAMA)],
                      ['Merk', text(line.MERK)],
                      ['Size', text(line.SIZE)],
                      ['Quantity', text(line.JUMLAH)],
                      ['Note', text(line.KETERANGAN)],
                    ]}
                    valueStyle={(label) => (label === 'Note' ? styles.note : undefined)}
                  />
                </View>
              ))}
              <View style={styles.buttons}>
                <Pressable
                  accessibilityRole="button"
                  style={[styles.button, styles.approve]}
                  onPress={() => approve(waiting)}
                >
                  <Text style={styles.buttonText}>Approve</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  style={[styles.button, styles.reject]}
                  onPress={() => setNoteOpen(true)}
                >
                  <Text style={styles.buttonText}>Reject</Text>
                </Pressable>
              </View>
            </ScrollView>
            <Modal
              visible={noteOpen}
              transparent
              animationType="slide"
              onRequestClose={() => setNoteOpen(false)}
              onDismiss={MODAL_SAYS_GONE ? noteGone : undefined}
            >
              <Pressable
                style={[styles.backdrop, keyboard.shown && styles.raised]}
                onPress={() => setNoteOpen(false)}
                accessible={false}
              >
                <Pressable style={styles.dialog} onPress={() => undefined}>
                  <Text style={styles.dialogTitle}>Place reject note here</Text>
                  <TextInput
                    style={styles.noteInput}
                    multiline
                    numberOfLines={5}
                    placeholder="Type something .."
                    value={note}
                    onChangeText={setNote}
                    onFocus={keyboard.onInputFocus}
                    onBlur={keyboard.onInputBlur}
                  />
                  <Pressable
                    accessibilityRole="button"
                    style={styles.submit}
                    onPress={() => submit(waiting)}
                  >
                    <Text style={styles.submitText}>SUBMIT</Text>
                  </Pressable>
                </Pressable>
              </Pressable>
            </Modal>
          </>
        )}
      </LoadView>
    </View>
  );
}

/**
 * raised is applied after backdrop, so its justifyContent wins and moves the dialog from the
 * bottom to the top.
 */
const styles = StyleSheet.create({
  note: { color: RavunaColors.gray02 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  button: {
    height: 45,
    width: 130,
    margin: 10,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  approve: { backgroundColor: '#1c84c6', borderColor: '#1c84c6' },
  reject: { backgroundColor: '#ed5565', borderColor: '#ed5565' },
  buttonText: { color: RavunaColors.white, fontWeight: 'bold', fontSize: 18 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  // While the keyboard is up the dialog stands 10 % from the top.
  raised: { justifyContent: 'flex-start', paddingTop: '10%' },
  dialog: {
    width: 300,
    padding: 15,
    marginBottom: 20,
    borderRadius: 6,
    backgroundColor: RavunaColors.white,
    alignItems: 'center',
  },
  dialogTitle: { fontSize: 15, fontWeight: 'bold', marginBottom: 10 },
  noteInput: {
    width: 270,
    minHeight: 100,
    borderWidth: 1,
    borderColor: RavunaColors.gray03,
    padding: 6,
    textAlignVertical: 'top',
  },
  submit: {
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: RavunaColors.green01,
  },
  submitText: { color: RavunaColors.white, fontSize: 11 },
});
