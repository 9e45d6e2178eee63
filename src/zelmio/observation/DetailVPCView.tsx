/*
 * Shows one stored observation read-only: a header card and, below it, the body that belongs to
 * the header's type. The header is loaded with the handed-over `id_vpc`, and its answer decides
 * which body is asked for and with which id, so those two reads run one after the other. The
 * checklist items load beside them and supply the texts above the answers. Mounting, the
 * `updatedVPC` flag, a pull after a failure and a tap on the header's failure line go through the
 * same `load`. Header, body and item groups keep separate load states, from which the render picks
 * spinner, failure line or card.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Scalar } from '../../lib/decode';
import { useReloadFlag } from '../../lib/hooks';
import { loaded, useLoad, useLoadOnMount, type Loaded } from '../../lib/load';
import { openRoute } from '../../lib/navigation';
import { text } from '../../lib/text';
import { PullRefresh } from '../../ui/PullRefresh';
import { AttachmentStrip } from '../kit/AttachmentStrip';
import { ZelmioColors } from '../kit/colors';
import { EditButton } from '../kit/EditButton';
import { readHandOver, type HandedOver } from '../../lib/handOver';
import { ZelmioHeader } from '../kit/ZelmioHeader';
import { idOf, readBody, readHeader, storedOf, type BodyRead } from './bodies';
import { LoadFailedLine } from './fields';
import { BehaviourList, ReadOnlyObserverList } from './lists';
import {
  ANSWER_LISTS,
  answersIn,
  bodyKindOf,
  CHECKLISTS,
  itemId,
  observersIn,
  type AnswerList,
  type BodyKind,
  type ChecklistAnswer,
  type ChecklistItem,
  type ObservationHeader,
} from './types';
import { alertOnFailure } from '../kit/loadAlert';
import { useChecklistItems } from './wizard';

/**
 * A list missing here has no items yet, and its box stays empty. An empty array means something
 * else: the answers are drawn, with "-" in place of the item text.
 */
type Items = Partial<Record<AnswerList, ChecklistItem[]>>;

/**
 * `value` may be undefined, as when a card has no body to read from, so it goes through `text`
 * instead of being drawn directly.
 */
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
          // The `itemId` test keeps an item without a usable id from matching: otherwise an answer
          // and an item that both lack their id would be equal under `===`, and the answer would
          // get a text that is not its own.
          const item = items.find(
            (i) => i.ID_OPTIONS_LIST === answer.ID_OPTIONS_LIST && itemId(i) !== null,
          );
          // The position serves as key because two answers may carry the same id; the rows hold no
          // state that could end up on the wrong one.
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

/**
 * `list` selects both the title and the items, so the caller has to pass the answers of that same
 * list. Nothing here checks that they belong together.
 */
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

/** The body of the header's type; a read of another kind, or of none, shows empty values. */
function BodyCard({ shown, type, items }: { shown: BodyRead; type: Scalar; items: Items }) {
  const kind = bodyKindOf(type);
  // `shown` can lag behind the header: with a header of kind LSA and a read whose outcome is TO,
  // `storedOf` is not asked and the strip gets no paths. Attachments with an empty path are
  // dropped so that they take no place in the strip.
  const paths = (shown.outcome === kind ? storedOf(shown) : [])
    .map((a) => a.path)
    .filter((path) => path !== '');
  // The outcome is compared again in each branch because the comparison above, made inside another
  // expression, does not narrow `shown` to the member that has `entries` or `body`.
  if (kind === 'SOT') {
    return (
      <View style={styles.card}>
        <BehaviourList entries={shown.outcome === 'SOT' ? shown.entries : []} />
        <AttachmentStrip paths={paths} />
      </View>
    );
  }
  if (kind === 'TO') {
    // With null here, each `body?.` below gives undefined, so the labels keep their places over
    // empty values.
    const body = shown.outcome === 'TO' ? shown.body : null;
    return (
      <View style={styles.card}>
        <Caption label="Penanggung Jawab Pekerjaan" value={body?.PIC_NAME} />
        <Caption label="Jumlah Pekerja" value={body?.N_PEKERJA} />
        <Caption label="Peralatan Kritikal" value={body?.PERALATAN} />
        <Answers list="REVIEW_SOP" answers={answersIn(body?.REVIEW_SOP)} items={items} />
        <Caption label="Beritahu Area Owner?" value={body?.IS_REPORT_OWNER} />
        <AttachmentStrip paths={paths} />
      </View>
    );
  }
  if (kind === 'LSA') {
    const body = shown.outcome === 'LSA' ? shown.body : null;
    return (
      <View style={styles.card}>
        <Caption label="Pengawas Pekerjaan" value={body?.PENGAWAS_NAME} />
        <Caption label="Penanggung Jawab Pekerjaan" value={body?.PIC_NAME} />
        <Answers list="DOKUMEN_KERJA" answers={answersIn(body?.DOKUMEN_KERJA)} items={items} />
        <Answers
          list="REVIEW_PELAKSANAAN"
          answers={answersIn(body?.REVIEW_PELAKSANAAN)}
          items={items}
        />
        <Caption label="Hasil Diskusi" value={body?.HASIL_DISKUSI} />
        <Caption label="Beritahu Area Owner?" value={body?.IS_REPORT_OWNER} />
        <AttachmentStrip paths={paths} />
      </View>
    );
  }
  // Reached for a type without a body kind. `bodyArea` already returns null for such a type before
  // it draws this card.
  return null;
}

function HeaderCard({ found }: { found: ObservationHeader }) {
  return (
    <View style={styles.card}>
      <Caption label="No Dokumen" value={found.ID_VPC} strong />
      <Caption label="Tanggal Kejadian" value={found.TANGGAL_REPORT} />
      <Caption label="Lokasi Workgroup" value={found.WORKGROUP_NAME} />
      <Caption label="Type Observasi Lapangan" value={found.VPC_TYPE_NAME} />
      <Caption label="Kegiatan / Pekerjaan yang sedang dilakukan" value={found.DESCRIPTION} />
      <ReadOnlyObserverList observers={observersIn(found)} />
    </View>
  );
}

export default function DetailVPCView() {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const checklists = useChecklistItems();
  // A failed read is told twice: once by the alert of `onFailed`, and then by the failure line
  // drawn from the load's state.
  const headerLoad = useLoad<HandedOver, ObservationHeader>(readHeader, {
    label: 'observation',
    onFailed: alertOnFailure('Cannot Load Data'),
  });
  // Another status means the server holds no body of this kind: the card keeps what it showed
  // (empty values at first).
  const bodyLoad = useLoad<{ kind: BodyKind; id: string }, BodyRead>(
    async ({ kind, id }, token, signal): Promise<Loaded<BodyRead>> => {
      // A refusal arrives as a successful read whose outcome is 'refused', so it is singled out
      // here; a failed read is returned as it is and leads to the failure line.
      const read = await readBody(kind, token, id, signal);
      if (!read.ok || read.value.outcome !== 'refused') return read;
      // `bodyLoad` may be named inside its own loader because this function runs on a load, when
      // the constant has long been assigned.
      const previous = bodyLoad.state.value;
      // Example: if the previous value is a TO body and a new TO read is refused, the TO body
      // stays. If the previous value is an SOT read, the refused read replaces it and the TO card
      // shows empty values.
      return loaded(previous?.outcome === kind ? previous : read.value);
    },
    { label: 'observation body', onFailed: alertOnFailure('Cannot Load Data') },
  );

  // The functions are taken out of the hook results so that `load` depends on them alone and not
  // on objects that also carry the changing state.
  const { load: loadHeader } = headerLoad;
  const { load: loadBody } = bodyLoad;
  const { load: loadChecklists } = checklists;
  const load = useCallback(async () => {
    // Not awaited: header and items do not wait for each other, and a failed item group does not
    // hold up the rest.
    loadChecklists();
    const outcome = await loadHeader(readHandOver('id_vpc'));
    // The outcome can be undefined as well as a failure. Both end here, since without a header
    // there is neither a type nor an id to ask the body with.
    if (!outcome?.ok) return;
    // The body is asked with the header's own id, and only for a type that has one.
    const kind = bodyKindOf(outcome.value.VPC_TYPE);
    if (kind) await loadBody({ kind, id: idOf(outcome.value) });
  }, [loadBody, loadChecklists, loadHeader]);
  useLoadOnMount(load);
  // Saving on the edit screen sets `updatedVPC` in the store; this reads the changed observation
  // again, body and items included.
  useReloadFlag('updatedVPC', load);

  const heading = headerLoad.state;
  const found = heading.phase === 'ready' ? heading.value : null;
  // The answers of a group that could not be fetched still show, without their item texts.
  const items: Items = {};
  // The value is tested before the phase, so a group that still holds items uses them even when
  // its last fetch failed. A group that is neither filled nor failed stays out of `items`.
  for (const list of ANSWER_LISTS) {
    const state = checklists.lists[list];
    if (state.value !== null) items[list] = state.value;
    else if (state.phase === 'failed') items[list] = [];
  }
  const spinner = (
    <ActivityIndicator
      style={styles.busy}
      size="large"
      color={ZelmioColors.greenDefault}
      accessibilityLabel="Loading"
    />
  );

  const bodyArea = () => {
    // The header is checked first because the kind of body is unknown until it arrives. A failed
    // header draws nothing here, as its failure line already stands in the header's place.
    if (heading.phase === 'busy') return spinner;
    if (!found || !bodyKindOf(found.VPC_TYPE)) return null;
    const { state } = bodyLoad;
    if (state.phase === 'busy') return spinner;
    if (state.phase === 'failed') return <LoadFailedLine failure={state} />;
    return <BodyCard shown={state.value} type={found.VPC_TYPE} items={items} />;
  };
  // A view whose load failed can be pulled to try again.
  const failed =
    heading.phase === 'failed' || (found !== null && bodyLoad.state.phase === 'failed');

  // The edit route is opened by name without the id; that screen works from the stored `id_vpc` as
  // well. The pull control exists only while `failed` holds, and its `refreshing` stays false
  // because the spinners in the page show the running load. The body's failure line keeps the
  // retry of its own state, so it does not go through the header again.
  return (
    <View style={styles.screen}>
      <ZelmioHeader
        onBack={() => nav.goBack()}
        title={
          heading.phase === 'busy' ? (
            <ActivityIndicator size="small" color={ZelmioColors.white} />
          ) : (
            text(found?.ID_VPC)
          )
        }
        right={<EditButton onPress={() => openRoute(nav, 'EditDetailVPC')} />}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          failed ? <PullRefresh refreshing={false} onRefresh={() => void load()} /> : undefined
        }
      >
        {heading.phase === 'busy' ? (
          spinner
        ) : heading.phase === 'failed' ? (
          // Tried again, the header brings its body as on opening.
          <LoadFailedLine failure={{ ...heading, retry: () => void load() }} />
        ) : (
          <HeaderCard found={heading.value} />
        )}
        {bodyArea()}
      </ScrollView>
    </View>
  );
}

/**
 * `minHeight` gives a box without rows a height of 20, where padding and border alone would add up
 * to 18.
 */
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
