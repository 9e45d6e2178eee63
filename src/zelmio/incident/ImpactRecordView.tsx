import { FontAwesome } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { replyMessage } from '../../lib/decode';
import { showAlert } from '../../lib/dialog';
import type { Part } from '../../lib/http';
import { useSingleFlight } from '../../lib/hooks';
import { openRoute } from '../../lib/navigation';
import { getItem, getJson, setItem } from '../../lib/store';
import { getToken } from '../../lib/token';
import { AttachmentStrip } from '../kit/AttachmentStrip';
import { parseAttachmentList } from '../kit/attachments';
import { ZelmioColors } from '../kit/colors';
import { EditButton } from '../kit/EditButton';
import { isSaved } from '../kit/reply';
import { refuseIncomplete, requiredPartsCheck } from '../kit/requiredParts';
import { ZelmioHeader } from '../kit/ZelmioHeader';
import { deleteImpact } from './api';
import { DeleteWithReasonDialog } from './DeleteWithReasonDialog';
import type { ImpactKind } from './kinds';
import { isSubmitted, storedImpactRow, type StoredImpactRow } from './types';

const OKAY = [{ text: 'Okay' }];

/** The delete's form: the record's id and the reason exactly as typed. */
export function impactDeleteParts(
  token: string | null,
  row: StoredImpactRow,
  reason: string,
): Part[] {
  return [
    ['token', token ?? ''],
    ['ID_DETAIL_INCIDENT', row.ID_TYPE_INC],
    ['DL_REASON', reason],
  ];
}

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
  extra?: (row: StoredImpactRow) => ReactNode;
}) {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  // null until the hand-over has been read: no icon shows before it is known.
  const [submitted, setSubmitted] = useState<boolean | null>(null);
  const [row, setRow] = useState<StoredImpactRow | null>(null);
  const [asking, setAsking] = useState(false);
  const [reason, setReason] = useState('');
  const deleting = useSingleFlight();
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // The two reads do not wait on each other.
    void getItem('is_submit').then(async (value) => {
      if (live.current) setSubmitted(isSubmitted(value));
      // A record opened next from a header form finds "0" and may be edited.
      await setItem('is_submit', '0');
    });
    void getJson(kind.detailKey).then((value) => {
      const parsed = storedImpactRow.safeParse(value);
      // A key without a row (or a row without its record) keeps the spinner; back still works.
      if (live.current && parsed.success) setRow(parsed.data);
    });
    return () => {
      live.current = false;
    };
  }, [kind]);

  const cancel = () => {
    setAsking(false);
    setReason('');
  };

  const remove = () =>
    deleting.run(async () => {
      if (!row) return;
      const token = await getToken();
      const parts = impactDeleteParts(token, row, reason);
      if (!requiredPartsCheck(parts)) {
        refuseIncomplete();
        return;
      }
      const result = await deleteImpact(kind.deletePath, parts);
      if (result.kind === 'json' && isSaved(result.body)) {
        setAsking(false);
        setReason('');
        showAlert('Deleted!', replyMessage(result.body) ?? '', OKAY);
        // The impact list behind reloads when it comes back into view.
        if (live.current && nav.isFocused()) nav.goBack();
        return;
      }
      // The popup stays open with the reason, to try again.
      const refusal = result.kind === 'json' ? replyMessage(result.body) : null;
      showAlert('Error', refusal ?? 'Check Your Internet Connection', OKAY);
    });

  const editable = submitted === false;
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
      {row === null ? (
        <ActivityIndicator style={styles.busy} size="large" color={ZelmioColors.greenDefault} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            {kind.fields.map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value(row.DETAIL)}</Text>
              </View>
            ))}
            {extra?.(row)}
            <AttachmentStrip
              paths={parseAttachmentList(row.DETAIL.LIST_FILE_INCIDENT).map((a) => a.path)}
            />
          </View>
        </ScrollView>
      )}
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
