import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { showAlert } from '../../../lib/dialog';
import { noRecordId } from '../../../lib/http';
import { useLoad, useLoadOnMount, type Loaded } from '../../../lib/load';
import { openInstead, type RouteName } from '../../../lib/navigation';
import type { StoreEntry } from '../../../lib/store';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { LoadView } from '../../../ui/LoadView';
import { RavunaColors } from '../../kit/colors';
import { HeaderIcon } from '../../kit/HeaderIcon';
import { openWithHandOver } from '../../../lib/handOver';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { useRavunaWrite } from '../../kit/ravunaWrite';
import { BoldLine, Card, Pair, Spinner } from '../loto/blocks';
import { deleteCertificate, type CertificateKind } from './api';
import { certificateStyles, DetailPhoto } from './parts';

type Nav = NavigationProp<ParamListBase>;

/** What tells the two details apart. */
export type DetailKind<Row> = {
  kind: CertificateKind;
  /** The detail's own route, and the list that takes its place. */
  route: RouteName;
  list: RouteName;
  /** The handed-over record; a failed load when there is none or it is not a record. */
  read: () => Promise<Loaded<Row>>;
  title: (row: Row) => string;
  /** Each photo's label and its stored path (null: the no-photo picture). */
  photos: [label: string, path: (row: Row) => string | null][];
  lines: [label: string, value: (row: Row) => string][];
  /** What the history icon writes and opens; a register without it has no history icon. */
  history?: { write: (row: Row) => StoreEntry; route: RouteName };
  edit: (row: Row) => StoreEntry;
  editRoute: RouteName;
  confirmTitle: string;
  confirmMessage: (row: Row) => string;
  busy: string;
  id: (row: Row) => unknown;
};

/** A record's id as the server names it; null when there is none to name it by. */
export function idText(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

/** One certificate as its list received it, with the way to its edit form and its delete. */
export function CertificateDetail<Row>({ kind }: { kind: DetailKind<Row> }) {
  const navigation = useNavigation<Nav>();
  const { state, load } = useLoad<null, Row>(kind.read, { label: `${kind.kind} detail` });
  useLoadOnMount(() => load(null));
  const record = state.phase === 'ready' ? state.value : null;
  const { write } = useRavunaWrite();

  // A detail opened from the menu's strip gives way to the list: no copy of this record stays
  // behind it, and a row of the list opens a detail of its own.
  const toList = (nav: Nav) => openInstead(nav, kind.list, kind.route);

  const open = (entry: (row: Row) => StoreEntry, route: RouteName) => {
    if (record === null) return;
    void openWithHandOver(navigation, [entry(record)], route);
  };

  const deleteNow = (id: string | null) =>
    void write({
      label: `${kind.kind} delete`,
      busy: kind.busy,
      // A record without an id cannot be named to the server.
      send: (token) => (id === null ? noRecordId() : deleteCertificate(token, kind.kind, id)),
      success: 'Delete Success',
      failure: 'Delete Failed',
      button: 'Oke',
      then: toList,
    });

  const confirmDelete = () => {
    if (record === null) return;
    const id = idText(kind.id(record));
    showAlert(
      kind.confirmTitle,
      kind.confirmMessage(record),
      [
        { text: 'Yes', onPress: () => deleteNow(id) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  const { history } = kind;
  return (
    <View style={certificateStyles.screen}>
      <RavunaHeader
        title={record === null ? '' : kind.title(record)}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => toList(navigation)}
        right={
          <>
            {history && (
              <HeaderIcon
                label="History"
                icon="stopwatch"
                onPress={() => open(history.write, history.route)}
              />
            )}
            <HeaderIcon
              label="Edit"
              icon="pencil"
              onPress={() => open(kind.edit, kind.editRoute)}
            />
            <HeaderIcon label="Delete" icon="trash" onPress={confirmDelete} />
          </>
        }
      />
      <LoadView
        state={state}
        spinner={<Spinner />}
        picture={(line) => <EmptyPicture text={line} look="boxLargeMiddle" />}
      >
        {(shown) => (
          <ScrollView contentContainerStyle={certificateStyles.form}>
            {kind.photos.map(([label, path]) => (
              <DetailPhoto key={label} label={label} path={path(shown)} />
            ))}
            <Card>
              {kind.lines.map(([label, value]) => (
                <Pair key={label} label={label}>
                  <BoldLine text={value(shown)} />
                </Pair>
              ))}
            </Card>
          </ScrollView>
        )}
      </LoadView>
    </View>
  );
}
