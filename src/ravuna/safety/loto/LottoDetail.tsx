/*
 * Shows the lotto record held in the store under `list` and leads on to its edit form, its draw
 * views and its delete. The record is loaded on mount, and the header buttons work from that
 * loaded copy, so they do nothing until it is ready. Edit hands the whole record on, while Draw
 * hands on only the id, with which the draw load asks the server again. Delete goes through a
 * confirm dialog first; after it, as with the back arrow, the list takes this screen's place.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { showAlert } from '../../../lib/dialog';
import { noRecordId } from '../../../lib/http';
import { useLoad, useLoadOnMount } from '../../../lib/load';
import { openInstead } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { LoadView } from '../../../ui/LoadView';
import { RavunaColors } from '../../kit/colors';
import { HeaderIcon } from '../../kit/HeaderIcon';
import { openWithHandOver } from '../../../lib/handOver';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { useRavunaWrite } from '../../kit/ravunaWrite';
import { blockStyles, BoldLine, Card, Pair, Spinner } from './blocks';
import { toolLine, toolsOf } from './header';
import { deleteLotto, readHandedRecord } from './api';
import { recordId } from './slots';
import type { LOTORecord } from './types';

type Nav = NavigationProp<ParamListBase>;

/**
 * The rows from top to bottom. SAFETY_TOOLS is not among them because it holds the JSON text of an
 * array, which toolsOf has to split into several lines.
 */
const FIELDS: [label: string, field: keyof LOTORecord][] = [
  ['Nomor Equipment', 'EQUIPMENT_NUMBER'],
  ['Nomor ER', 'NO_ER'],
  ['Area', 'AREA'],
  ['Date', 'DRAWOUT_DATE'],
  ['Time', 'DRAWOUT_TIME'],
  ['Kegiatan', 'KEGIATAN'],
  ['Note', 'NOTE'],
  ['Safety Key', 'SAFETY_KEY'],
];

/** One record's header, and the way to its edit form, its delete and its draw views. */
export default function LottoDetail() {
  const navigation = useNavigation<Nav>();
  // No request is made here: readHandedRecord takes no input, hence the null, and turns a missing
  // or unreadable stored record into a failed load.
  const { state, load } = useLoad<null, LOTORecord>(readHandedRecord, { label: 'lotto detail' });
  useLoadOnMount(() => load(null));
  // Null while loading and after a failed load. The header is drawn outside LoadView, so its
  // buttons can be pressed in those phases and each handler tests this first.
  const record = state.phase === 'ready' ? state.value : null;
  const { write } = useRavunaWrite();

  // The list opens in this screen's place when the stack does not hold it yet (the detail
  // came from the menu's strip): no copy of an earlier record stays behind the list, and a
  // row opens a detail of its own.
  const toList = (nav: Nav) => openInstead(nav, 'Lotto', 'LottoDetail');

  const openEdit = () => {
    if (record === null) return;
    void openWithHandOver(navigation, [['list', record]], 'UpdateLotto');
  };

  const openDraws = () => {
    if (record === null) return;
    // loadDrawRecords reads this key back; an id that comes out as "" makes that load fail without
    // a request.
    void openWithHandOver(navigation, [['idLotto', text(record.ID)]], 'DrawIN');
  };

  // Takes the record as an argument, so the one deleted is the one the dialog named.
  const deleteNow = (shown: LOTORecord) => {
    const id = recordId(shown);
    void write({
      label: 'lotto delete',
      busy: 'Deleting Lotto ..',
      // A record without an id cannot be named to the server.
      send: (token) => (id === null ? noRecordId() : deleteLotto(token, id)),
      success: 'Delete Success',
      failure: 'Delete Failed',
      button: 'Oke',
      then: toList,
    });
  };

  const confirmDelete = () => {
    if (record === null) return;
    // Only "Yes" starts the write; "Cancel" has no handler and leaves the record alone.
    showAlert(
      'Apakah Anda Yakin Ingin Menghapus',
      text(record.EQUIPMENT_NUMBER),
      [
        { text: 'Yes', onPress: () => deleteNow(record) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  return (
    <View style={blockStyles.screen}>
      <RavunaHeader
        title="Detail Lotto"
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => toList(navigation)}
        right={
          <>
            <HeaderIcon label="Edit" icon="pencil" onPress={openEdit} />
            <HeaderIcon label="Delete" icon="trash" onPress={confirmDelete} />
            <HeaderIcon label="Draw" icon="swap-horizontal" onPress={openDraws} />
          </>
        }
      />
      <LoadView
        state={state}
        spinner={<Spinner />}
        picture={(line) => <EmptyPicture text={line} look="boxLargeMiddle" />}
      >
        {(shown) => (
          <ScrollView contentContainerStyle={blockStyles.scroll}>
            <Card>
              {FIELDS.map(([label, field]) => (
                <Pair key={field} label={label}>
                  <BoldLine text={text(shown[field])} />
                </Pair>
              ))}
              <Pair label="Safety Tools">
                {toolsOf(shown.SAFETY_TOOLS).map((tool, index) => (
                  <BoldLine key={index} text={`- ${toolLine(tool)}`} />
                ))}
              </Pair>
            </Card>
          </ScrollView>
        )}
      </LoadView>
    </View>
  );
}
