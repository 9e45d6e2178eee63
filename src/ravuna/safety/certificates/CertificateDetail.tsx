import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BusyDialog, showAlert } from '../../../lib/dialog';
import { debug } from '../../../lib/log';
import { openInstead, type RouteName } from '../../../lib/navigation';
import { isOk } from '../../../lib/status';
import type { StoreEntry } from '../../../lib/store';
import { RavunaColors } from '../../kit/colors';
import { handOver } from '../../kit/menuLoads';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { BoldLine, Card, Pair } from '../loto/blocks';
import { deleteCertificate, type CertificateKind } from './api';
import { certificateStyles, DetailPhoto } from './parts';
import { HeaderIcon } from '../../kit/HeaderIcon';

type Nav = NavigationProp<ParamListBase>;

/** What tells the two details apart. */
export type DetailKind<Row> = {
  kind: CertificateKind;
  /** The detail's own route, and the list that takes its place. */
  route: RouteName;
  list: RouteName;
  /** The handed-over record; null when there is none or it is not a record. */
  read: () => Promise<Row | null>;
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

function idText(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

/** One certificate as its list received it, with the way to its edit form and its delete. */
export function CertificateDetail<Row>({ kind }: { kind: DetailKind<Row> }) {
  const navigation = useNavigation<Nav>();
  const [record, setRecord] = useState<Row | null>(null);
  const [deleting, setDeleting] = useState(false);
  const running = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    kind
      .read()
      .then((handed) => {
        if (live.current && handed !== null) setRecord(handed);
      })
      .catch((error: unknown) => debug(`${kind.kind} detail`, String(error)));
  }, [kind]);

  // A detail opened from the menu's strip gives way to the list: no copy of this record stays
  // behind it, and a row of the list opens a detail of its own.
  const toList = () => openInstead(navigation, kind.list, kind.route);

  const open = (write: (row: Row) => StoreEntry, route: RouteName) => {
    if (record === null) return;
    handOver(navigation, [write(record)], route).catch((error: unknown) =>
      debug(`${kind.kind} hand-over`, String(error)),
    );
  };

  const deleteNow = async (id: string | null) => {
    if (running.current) return;
    running.current = true;
    setDeleting(true);
    // A record without an id cannot be named to the server.
    const result = id === null ? null : await deleteCertificate(kind.kind, id);
    running.current = false;
    if (live.current) setDeleting(false);
    if (result?.kind === 'json' && isOk(result.body.status)) {
      showAlert('Success', 'Delete Success', [{ text: 'Oke' }]);
      if (live.current && navigation.isFocused()) toList();
      return;
    }
    if (result !== null && result.kind !== 'json') debug(`${kind.kind} delete`, result.kind);
    showAlert('Error', 'Delete Failed', [{ text: 'Oke' }]);
  };

  const confirmDelete = () => {
    if (record === null) return;
    const id = idText(kind.id(record));
    showAlert(
      kind.confirmTitle,
      kind.confirmMessage(record),
      [
        { text: 'Yes', onPress: () => void deleteNow(id) },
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
        onBack={toList}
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
      <ScrollView contentContainerStyle={certificateStyles.form}>
        {kind.photos.map(([label, path]) => (
          <DetailPhoto key={label} label={label} path={record === null ? null : path(record)} />
        ))}
        <Card>
          {kind.lines.map(([label, value]) => (
            <Pair key={label} label={label}>
              <BoldLine text={record === null ? '' : value(record)} />
            </Pair>
          ))}
        </Card>
      </ScrollView>
      <BusyDialog visible={deleting} title={kind.busy} />
    </View>
  );
}
