import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BusyDialog } from '../../lib/dialog';
import { useHandOver, useSingleFlight } from '../../lib/hooks';
import type { HttpResult } from '../../lib/http';
import type { StatusReply } from '../../lib/decode';
import { debug } from '../../lib/log';
import { openRoute } from '../../lib/navigation';
import { text } from '../../lib/text';
import { getToken } from '../../lib/token';
import { useKeyboardShown } from '../../ui/useKeyboardShown';
import { RavunaColors } from '../kit/colors';
import { NO_CONNECTION, resultAlert } from './alerts';
import { approveOrder, loadApprovalLines, rejectOrder } from './api';
import { ApdHeader } from './ApdHeader';
import { ScreenSpinner } from './ListParts';
import { LabelRows } from './LabelRows';
import { OrderStyles } from './orderStyles';
import type { OrderType } from './orderTypes';
import { isSuccess } from './request';
import type { OrderLine } from './types';
import { useFormSession } from './useFormSession';

type Nav = NavigationProp<ParamListBase>;

/** The order's ID and code from `idAndKode`: the pieces before and after the first "+". */
export function splitIdAndKode(value: string | null): { id: string; kode: string } {
  const pieces = (value ?? '').split('+');
  return { id: pieces[0] ?? '', kode: pieces[1] ?? '' };
}

type Outcome = 'done' | 'refused' | 'failed';

function outcomeOf(result: HttpResult<StatusReply>, label: string): Outcome {
  if (result.kind !== 'json') {
    debug(label, result.kind);
    return 'failed';
  }
  return isSuccess(result.body.status) ? 'done' : 'refused';
}

/** The lines of one waiting order, approved at once or rejected with a note. */
export function ApprovalActions({ type }: { type: OrderType }) {
  const navigation = useNavigation<Nav>();
  const handed = useHandOver('idAndKode');
  const { id, kode } = splitIdAndKode(handed.value);
  const [lines, setLines] = useState<OrderLine[] | null>(null);
  const [noteOpen, setNoteOpen] = useState(false);
  const [note, setNote] = useState('');
  const [busyTitle, setBusyTitle] = useState<string | null>(null);
  const session = useFormSession();
  const decision = useSingleFlight();
  const keyboard = useKeyboardShown();

  useEffect(() => {
    if (!handed.loaded) return;
    let live = true;
    (async () => {
      const held = (await getToken()) ?? '';
      const result = await loadApprovalLines(type, held, splitIdAndKode(handed.value).id);
      if (!live) return;
      if (result.kind !== 'json') {
        debug('apd approval lines', result.kind);
        return;
      }
      setLines(result.body.data);
    })();
    return () => {
      live = false;
    };
  }, [handed.loaded, handed.value, type]);

  const backToInbox = () => {
    if (session.shown()) openRoute(navigation, type.routes.approvals);
  };

  const approve = () =>
    decision.run(async () => {
      setBusyTitle('Approving Order...');
      const outcome = outcomeOf(await approveOrder(type, await session.token(), id), 'apd approve');
      setBusyTitle(null);
      if (outcome === 'done') {
        resultAlert('Success', `Approve Success, Order ID: ${kode}`);
        backToInbox();
      } else {
        resultAlert('Error', outcome === 'refused' ? 'Approve Failed' : NO_CONNECTION);
      }
    });

  const reject = () =>
    decision.run(async () => {
      setBusyTitle('Rejecting Order...');
      const outcome = outcomeOf(
        await rejectOrder(type, await session.token(), id, note),
        'apd reject',
      );
      setBusyTitle(null);
      setNoteOpen(false);
      if (outcome === 'done') {
        resultAlert('Success', `Reject Success, Order ID: ${kode}`);
        backToInbox();
      } else {
        resultAlert('Error', outcome === 'refused' ? 'Reject Failed' : NO_CONNECTION);
      }
    });

  if (lines === null) {
    return <ScreenSpinner />;
  }

  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader title="Approval Actions" onBack={backToInbox} />
      <ScrollView contentContainerStyle={OrderStyles.detailContent}>
        {lines.map((line, index) => (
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
            onPress={() => void approve()}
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
              onPress={() => void reject()}
            >
              <Text style={styles.submitText}>SUBMIT</Text>
            </Pressable>
          </Pressable>
        </Pressable>
        <BusyDialog visible={busyTitle !== null && noteOpen} title={busyTitle ?? ''} />
      </Modal>
      <BusyDialog visible={busyTitle !== null && !noteOpen} title={busyTitle ?? ''} />
    </View>
  );
}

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
