import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { firstOf, type Scalar } from '../../lib/decode';
import { useReloadFlag } from '../../lib/hooks';
import { openRoute } from '../../lib/navigation';
import { getItem } from '../../lib/store';
import { text } from '../../lib/text';
import { getToken } from '../../lib/token';
import { AttachmentStrip } from '../kit/AttachmentStrip';
import { ZelmioColors } from '../kit/colors';
import { EditButton } from '../kit/EditButton';
import { isSaved } from '../kit/reply';
import { ZelmioHeader } from '../kit/ZelmioHeader';
import { loadChecklist, loadObservation } from './api';
import { readBody, storedOf, type BodyRead } from './bodies';
import { BehaviourList, ReadOnlyObserverList } from './lists';
import {
  ANSWER_LISTS,
  bodyKindOf,
  CHECKLISTS,
  type AnswerList,
  type ChecklistAnswer,
  type ChecklistItem,
  type LsaBody,
  type ObservationHeader,
  type PtoBody,
  type SotEntry,
} from './types';
import { loadFailed } from './wizard';

type Items = Partial<Record<AnswerList, ChecklistItem[]>>;

/** The body shown: the last one read, kept when a later read is refused. */
type Shown =
  | { kind: 'TO'; body: PtoBody | null }
  | { kind: 'LSA'; body: LsaBody | null }
  | { kind: 'SOT'; entries: SotEntry[] }
  | null;

function shownOf(read: BodyRead): Shown {
  if (read.outcome === 'TO') return { kind: 'TO', body: read.body };
  if (read.outcome === 'LSA') return { kind: 'LSA', body: read.body };
  if (read.outcome === 'SOT') return { kind: 'SOT', entries: read.entries };
  return null;
}

function Caption({ label, value, strong }: { label: string; value: Scalar; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={strong ? styles.number : styles.value}>{text(value)}</Text>
    </View>
  );
}

/**
 * The answers of one checklist in the order the body lists them, each under its item's text.
 * The item is the one whose id is the answer's as the server sent both: text and number differ.
 */
function AnswerBox({
  answers,
  items,
}: {
  answers: ChecklistAnswer[];
  items: ChecklistItem[] | undefined;
}) {
  return (
    <View style={styles.answers}>
      {items &&
        answers.map((answer, index) => {
          const item = items.find((i) => i.ID_OPTIONS_LIST === answer.ID_OPTIONS_LIST);
          return (
            <View key={index} style={index > 0 && styles.gap}>
              <Text style={styles.item}>{item ? item.NAMA_LIST : '-'}</Text>
              <Text style={styles.value}>{text(answer.VALUE_SELECTED)}</Text>
            </View>
          );
        })}
    </View>
  );
}

function Answers({
  list,
  answers,
  items,
}: {
  list: AnswerList;
  answers: ChecklistAnswer[];
  items: Items;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{CHECKLISTS[list].title}</Text>
      <AnswerBox answers={answers} items={items[list]} />
    </View>
  );
}

function BodyCard({
  shown,
  type,
  paths,
  items,
}: {
  shown: Shown;
  type: Scalar;
  paths: string[];
  items: Items;
}) {
  const kind = bodyKindOf(type);
  if (kind === 'SOT') {
    return (
      <View style={styles.card}>
        <BehaviourList entries={shown?.kind === 'SOT' ? shown.entries : []} />
        <AttachmentStrip paths={paths} />
      </View>
    );
  }
  if (kind === 'TO') {
    const body = shown?.kind === 'TO' ? shown.body : null;
    return (
      <View style={styles.card}>
        <Caption label="Penanggung Jawab Pekerjaan" value={body?.PIC_NAME} />
        <Caption label="Jumlah Pekerja" value={body?.N_PEKERJA} />
        <Caption label="Peralatan Kritikal" value={body?.PERALATAN} />
        <Answers list="REVIEW_SOP" answers={body?.REVIEW_SOP ?? []} items={items} />
        <Caption label="Beritahu Area Owner?" value={body?.IS_REPORT_OWNER} />
        <AttachmentStrip paths={paths} />
      </View>
    );
  }
  if (kind === 'LSA') {
    const body = shown?.kind === 'LSA' ? shown.body : null;
    return (
      <View style={styles.card}>
        <Caption label="Pengawas Pekerjaan" value={body?.PENGAWAS_NAME} />
        <Caption label="Penanggung Jawab Pekerjaan" value={body?.PIC_NAME} />
        <Answers list="DOKUMEN_KERJA" answers={body?.DOKUMEN_KERJA ?? []} items={items} />
        <Answers list="REVIEW_PELAKSANAAN" answers={body?.REVIEW_PELAKSANAAN ?? []} items={items} />
        <Caption label="Hasil Diskusi" value={body?.HASIL_DISKUSI} />
        <Caption label="Beritahu Area Owner?" value={body?.IS_REPORT_OWNER} />
        <AttachmentStrip paths={paths} />
      </View>
    );
  }
  return null;
}

export default function DetailVPCView() {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(true);
  // Nothing below the header until the first load starts; then a spinner until the body is in.
  const [bodyEmpty, setBodyEmpty] = useState(true);
  const [loadingBody, setLoadingBody] = useState(true);
  const [header, setHeader] = useState<ObservationHeader>({ REPORTER_LIST: [] });
  const [shown, setShown] = useState<Shown>(null);
  const [paths, setPaths] = useState<string[]>([]);
  const [items, setItems] = useState<Items>({});
  const loads = useRef(0);

  const load = useCallback(async () => {
    const mine = ++loads.current;
    const current = () => mine === loads.current;
    const id = await getItem('id_vpc');
    const token = await getToken();
    if (!current()) return;
    setLoading(true);
    setBodyEmpty(false);
    setLoadingBody(true);
    for (const list of ANSWER_LISTS) {
      void loadChecklist(token, CHECKLISTS[list].group).then((result) => {
        if (!current()) return;
        if (result.kind === 'json') {
          setItems((old) => ({ ...old, [list]: result.body }));
          return;
        }
        loadFailed();
        // The answers still show, without their item texts.
        setItems((old) => ({ ...old, [list]: old[list] ?? [] }));
        setLoadingBody(false);
      });
    }
    const result = await loadObservation(token, id ?? '');
    if (!current()) return;
    // Another status: the spinners stay.
    if (result.kind === 'json' && !isSaved(result.body)) return;
    const found = result.kind === 'json' ? firstOf(result.body.Data) : null;
    setLoading(false);
    if (!found) {
      loadFailed();
      return;
    }
    setHeader(found);
    const kind = bodyKindOf(found.VPC_TYPE);
    if (!kind) {
      setLoadingBody(false);
      return;
    }
    setLoadingBody(true);
    const read = await readBody(kind, token, text(found.ID_VPC));
    if (!current()) return;
    setLoadingBody(false);
    if (read.outcome === 'failed') {
      loadFailed();
      return;
    }
    if (read.outcome === 'refused') return;
    setShown(shownOf(read));
    setPaths(
      storedOf(read)
        .map((a) => a.path)
        .filter((path) => path !== ''),
    );
  }, []);

  useEffect(() => {
    void load();
    return () => {
      loads.current += 1;
    };
  }, [load]);
  useReloadFlag('updatedVPC', load);

  return (
    <View style={styles.screen}>
      <ZelmioHeader
        onBack={() => nav.goBack()}
        title={
          loading ? (
            <ActivityIndicator size="small" color={ZelmioColors.white} />
          ) : (
            text(header.ID_VPC)
          )
        }
        right={<EditButton onPress={() => openRoute(nav, 'EditDetailVPC')} />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {loading ? (
          <ActivityIndicator
            style={styles.busy}
            size="large"
            color={ZelmioColors.greenDefault}
            accessibilityLabel="Loading"
          />
        ) : (
          <View style={styles.card}>
            <Caption label="No Dokumen" value={header.ID_VPC} strong />
            <Caption label="Tanggal Kejadian" value={header.TANGGAL_REPORT} />
            <Caption label="Lokasi Workgroup" value={header.WORKGROUP_NAME} />
            <Caption label="Type Observasi Lapangan" value={header.VPC_TYPE_NAME} />
            <Caption
              label="Kegiatan / Pekerjaan yang sedang dilakukan"
              value={header.DESCRIPTION}
            />
            <ReadOnlyObserverList observers={header.REPORTER_LIST ?? []} />
          </View>
        )}
        {bodyEmpty ? null : loadingBody ? (
          <ActivityIndicator
            style={styles.busy}
            size="large"
            color={ZelmioColors.greenDefault}
            accessibilityLabel="Loading"
          />
        ) : (
          <BodyCard shown={shown} type={header.VPC_TYPE} paths={paths} items={items} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZelmioColors.gray },
  busy: { marginTop: 30 },
  body: { padding: 12, paddingBottom: 40 },
  card: { backgroundColor: ZelmioColors.white, borderRadius: 8, padding: 14, marginBottom: 12 },
  row: { marginBottom: 10 },
  label: { fontSize: 10, color: ZelmioColors.gray02 },
  value: { fontSize: 13, color: ZelmioColors.black },
  number: { fontSize: 14, fontWeight: 'bold', color: ZelmioColors.greenDefault },
  answers: {
    borderWidth: 1,
    borderColor: ZelmioColors.gray05,
    borderRadius: 5,
    padding: 8,
    minHeight: 20,
    marginTop: 4,
  },
  item: { fontSize: 10, color: ZelmioColors.gray04 },
  gap: { marginTop: 8 },
});
