import { FontAwesome } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { replyMessage, type StatusReply } from '../../lib/decode';
import type { Part } from '../../lib/http';
import { loaded, loadFailed, useLoad, useLoadOnMount } from '../../lib/load';
import { openRoute } from '../../lib/navigation';
import { getItem, getJson, setItem } from '../../lib/store';
import { tellBy, useWrite, writeFailureText } from '../../lib/write';
import { LoadView } from '../../ui/LoadView';
import { AttachmentStrip } from '../kit/AttachmentStrip';
import { parseAttachmentList } from '../kit/attachments';
import { ZelmioColors } from '../kit/colors';
import { EditButton } from '../kit/EditButton';
import { zelmioWrite } from '../kit/useZelmioSave';
import { ZelmioHeader } from '../kit/ZelmioHeader';
import { deleteImpact } from './api';
import { DeleteWithReasonDialog } from './DeleteWithReasonDialog';
import type { ImpactKind } from './kinds';
import { Notice } from './Notice';
import { handedImpact, isSubmitted, type HandedImpact } from './types';

/**
 * The delete's form: the record's id and the reason exactly as typed. Without a record there
 * is no id, and the required-parts check refuses it.
 */
export function impactDeleteParts(
  token: string | null,
  row: HandedImpact | null,
  reason: string,
): Part[] {
  return [
    ['token', token ?? ''],
    ['ID_DETAIL_INCIDENT', row?.id],
    ['DL_REASON', reason],
  ];
}

const NO_LINK = 'Check Your Internet Connection';

/**
 * How a delete ended: "Deleted!" with the server's words, or under "Error" the connection text
 * (with the server's reason when it refused and gave one), or what the app knows of a delete
 * that came to no readable reply. An ended session offers the sign-in.
 */
const tellDelete = tellBy<StatusReply>({
  saved: (body) => ({ title: 'Deleted!', message: replyMessage(body) ?? '', button: 'Okay' }),
  refused: (reason) => ({
    title: 'Error',
    message: reason === null ? NO_LINK : `${NO_LINK}\n${reason}`,
    button: 'Okay',
  }),
  failed: (outcome) => ({ title: 'Error', message: writeFailureText(outcome), button: 'Okay' }),
});

/**
 * The read-only screen of one impact record, as the impact list handed it over: the kind's
 * lines, `extra` (the injury's parts), the stored photos, and, while the incident is not
 * submitted, its edit form and the delete with a reason. It sends no load of its own.
 */
export function ImpactRecordView({
  kind,
  extra,
}: {
  kind: ImpactKind;
  extra?: (row: HandedImpact) => ReactNode;
}) {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const [asking, setAsking] = useState(false);
  const [reason, setReason] = useState('');
  const deleting = useWrite();

  // The two reads do not wait on each other.
  const mark = useLoad<null, boolean>(
    async () => {
      const value = await getItem('is_submit');
      // A record opened next from a header form finds "0" and may be edited.
      await setItem('is_submit', '0');
      return loaded(isSubmitted(value));
    },
    { label: 'impact record submitted mark' },
  );
  useLoadOnMount(() => mark.load(null));
  const record = useLoad<null, HandedImpact>(
    async () => {
      const row = handedImpact(await getJson(kind.detailKey));
      return row ? loaded(row) : loadFailed('no record was handed over');
    },
    { label: 'impact record view' },
  );
  useLoadOnMount(() => record.load(null));

  const cancel = () => {
    setAsking(false);
    setReason('');
  };

  const remove = async () => {
    const row = record.state.phase === 'ready' ? record.state.value : null;
    const end = await deleting.write({
      ...zelmioWrite(
        'impact record delete',
        (token) => impactDeleteParts(token, row, reason),
        [],
        (parts) => deleteImpact(kind.deletePath, parts),
      ),
      tell: tellDelete,
      // The impact list behind reloads when it comes back into view.
      then: (to) => to.goBack(),
    });
    // Anything else keeps the popup open with the reason, to try again.
    if (end?.kind === 'saved') cancel();
  };

  // Until the mark has been read, whether the record may be changed is not known: no icons.
  const editable = mark.state.phase === 'ready' && !mark.state.value;
  return (
    <View style={styles.screen}>
      <ZelmioHeader
        title={kind.typeInc}
        onBack={() => nav.goBack()}
        right={
          editable ? (
            <View style={styles.icons}>
              <EditButton onPress={() => openRoute(nav, kind.editRoute)} />
              {deleting.running ? (
                <ActivityIndicator
                  style={styles.icon}
                  size="small"
                  color={ZelmioColors.white}
                  accessibilityLabel="Deleting"
                />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Delete"
                  style={styles.icon}
                  hitSlop={8}
                  onPress={() => setAsking(true)}
                >
                  <FontAwesome name="trash" size={22} color={ZelmioColors.white} />
                </Pressable>
              )}
            </View>
          ) : undefined
        }
      />
      <LoadView
        state={record.state}
        picture={(line) => <Notice text={line} />}
        spinner={
          <ActivityIndicator style={styles.busy} size="large" color={ZelmioColors.greenDefault} />
        }
      >
        {(row) => (
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.card}>
              {kind.fields.map(([label, value]) => (
                <View key={label} style={styles.row}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value}>{value(row.detail)}</Text>
                </View>
              ))}
              {extra?.(row)}
              <AttachmentStrip
                paths={parseAttachmentList(row.detail.LIST_FILE_INCIDENT).map((a) => a.path)}
              />
            </View>
          </ScrollView>
        )}
      </LoadView>
      <DeleteWithReasonDialog
        visible={asking}
        reason={reason}
        onReason={setReason}
        onCancel={cancel}
        onConfirm={() => void remove()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZelmioColors.gray },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 18, minWidth: 22 },
  busy: { marginTop: 40 },
  body: { padding: 12 },
  card: { backgroundColor: ZelmioColors.white, borderRadius: 8, padding: 14 },
  row: { marginBottom: 10 },
  label: { fontSize: 10, color: ZelmioColors.gray02 },
  value: { fontSize: 13, color: ZelmioColors.black, minHeight: 16 },
});
