import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BusyDialog, showAlert } from '../../../lib/dialog';
import { debug } from '../../../lib/log';
import { openInstead } from '../../../lib/navigation';
import { isOk } from '../../../lib/status';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { handOver } from '../../kit/menuLoads';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { deleteLotto } from './api';
import { blockStyles, BoldLine, Card, Pair } from './blocks';
import { toolsOf } from './header';
import { readHandedRecord } from './records';
import { recordId } from './slots';
import type { LOTORecord } from './types';
import { HeaderIcon } from '../../kit/HeaderIcon';

type Nav = NavigationProp<ParamListBase>;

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
  const [record, setRecord] = useState<LOTORecord | null>(null);
  const [deleting, setDeleting] = useState(false);
  const deleteRunning = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    readHandedRecord()
      .then((handed) => {
        if (live.current && handed !== null) setRecord(handed);
      })
      .catch((error: unknown) => debug('lotto detail', String(error)));
  }, []);

  // The list opens in this screen's place when the stack does not hold it yet (the detail
  // came from the menu's strip): no copy of an earlier record stays behind the list, and a
  // row opens a detail of its own.
  const toList = () => openInstead(navigation, 'Lotto', 'LottoDetail');

  const logged = (error: unknown) => debug('lotto hand-over', String(error));

  const openEdit = () => {
    if (record === null) return;
    handOver(navigation, [['list', record]], 'UpdateLotto').catch(logged);
  };

  const openDraws = () => {
    if (record === null) return;
    handOver(navigation, [['idLotto', text(record.ID)]], 'DrawIN').catch(logged);
  };

  const deleteNow = async (id: string | null) => {
    if (deleteRunning.current) return;
    deleteRunning.current = true;
    setDeleting(true);
    const result = id === null ? null : await deleteLotto(id);
    deleteRunning.current = false;
    if (live.current) setDeleting(false);
    if (result?.kind === 'json' && isOk(result.body.status)) {
      showAlert('Success', 'Delete Success', [{ text: 'Oke' }]);
      if (live.current) toList();
      return;
    }
    if (result !== null && result.kind !== 'json') debug('lotto delete', result.kind);
    showAlert('Error', 'Delete Failed', [{ text: 'Oke' }]);
  };

  const confirmDelete = () => {
    if (record === null) return;
    const id = recordId(record);
    showAlert(
      'Apakah Anda Yakin Ingin Menghapus',
      text(record.EQUIPMENT_NUMBER),
      [
        { text: 'Yes', onPress: () => void deleteNow(id) },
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
        onBack={toList}
        right={
          <>
            <HeaderIcon label="Edit" icon="pencil" onPress={openEdit} />
            <HeaderIcon label="Delete" icon="trash" onPress={confirmDelete} />
            <HeaderIcon label="Draw" icon="swap-horizontal" onPress={openDraws} />
          </>
        }
      />
      <ScrollView contentContainerStyle={blockStyles.scroll}>
        <Card>
          {FIELDS.map(([label, field]) => (
            <Pair key={field} label={label}>
              <BoldLine text={text(record?.[field])} />
            </Pair>
          ))}
          <Pair label="Safety Tools">
            {toolsOf(record?.SAFETY_TOOLS).map((tool, index) => (
              <BoldLine key={index} text={`- ${tool}`} />
            ))}
          </Pair>
        </Card>
      </ScrollView>
      <BusyDialog visible={deleting} title="Deleting Lotto .." />
    </View>
  );
}
