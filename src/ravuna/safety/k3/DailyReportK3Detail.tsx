/*
 * Shows a report header taken from the store and offers to edit it, delete it or open its
 * findings. The handed-over record feeds both the body and the action buttons, so nothing can be
 * acted on before it has been read. Editing and opening findings each store what the next screen
 * needs before navigating. Deleting asks first, then sends the request through the shared write
 * hook, which is also given the way back to the list.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { openInstead } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { openWithHandOver, useRecordHandOver } from '../../../lib/handOver';
import { SafetyLoadView } from '../../kit/SafetyLoadView';
import { deleteHeader } from './api';
import { K3Screen, K3Styles, ValueLine } from './parts';
import { k3ReportHeader, type K3ReportHeader } from './types';
import { confirmDelete, useK3Write, type Nav } from './useK3Write';
import { HeaderIcon } from '../../kit/HeaderIcon';

/**
 * Label, record field and optional text colour, in display order. The field name doubles as the
 * React key below, so a field can be listed just once.
 */
const LINES: [string, keyof K3ReportHeader, string?][] = [
  ['Area', 'AREA_TXT'],
  ['Sub Area', 'SUB_AREA_TXT'],
  ['Report Date', 'REPORT_DATE'],
  ['Shift', 'SHIFT', RavunaColors.green01],
  ['Plant', 'PLANT_NAME'],
  ['Nearmiss', 'NEARMISS'],
  ['Accident', 'ACCIDENT'],
  ['Incident', 'INCIDENT'],
  ['Inspector', 'INSPECTOR_NAME'],
];

/**
 * One report header, as handed over when the screen opened. Leaving it for the list (back,
 * or after a delete) replaces it when the list is not beneath, so that a header opened from
 * the menu's card cannot come back in place of the one the user taps next.
 */
export default function DailyReportK3Detail() {
  const nav = useNavigation<Nav>();
  const loaded = useRecordHandOver('list', k3ReportHeader);
  // Null while the record is loading or could not be read, which leaves the title bar without
  // actions.
  const header = loaded.phase === 'ready' ? loaded.value : null;
  const { write } = useK3Write();
  // Back and the delete's `then` share this function, so both leave the screen in the same way.
  const toList = () => openInstead(nav, 'DailyReportK3', 'DailyReportK3Detail');

  // Edit hands over the whole header under `list`, whereas Findings hands over just the id under
  // `id`: for a header with id 51 the finding list receives "51" and loads the rows itself.
  const actions = header ? (
    <>
      <HeaderIcon
        name="pencil"
        label="Edit"
        onPress={() => void openWithHandOver(nav, [['list', header]], 'UpdateHeaderReportK3')}
      />
      <HeaderIcon
        name="trash"
        label="Delete"
        onPress={() =>
          confirmDelete(
            text(header.AREA_TXT),
            () =>
              void write({
                busy: 'Deleting Header Report K3 ..',
                // `write` supplies the token when it calls this. The id goes through `text`, so
                // the request gets a string even if the record carries a number.
                send: (token) => deleteHeader(token, text(header.ID_UNSAFE_REPORT)),
                success: 'Delete Success',
                failure: 'Delete Failed',
                button: 'Oke',
                then: toList,
              }),
          )
        }
      />
      <HeaderIcon
        name="list"
        label="Findings"
        onPress={() =>
          void openWithHandOver(
            nav,
            [['id', text(header.ID_UNSAFE_REPORT)]],
            'DailyReportK3DetailList',
          )
        }
      />
    </>
  ) : null;

  return (
    <K3Screen title="Safety Report Detail" onBack={toList} right={actions}>
      <SafetyLoadView state={loaded}>
        {(shown) => (
          <ScrollView contentContainerStyle={K3Styles.detailCard}>
            {LINES.map(([label, key, color]) => (
              <ValueLine key={key} label={label} value={text(shown[key])} color={color} />
            ))}
          </ScrollView>
        )}
      </SafetyLoadView>
    </K3Screen>
  );
}
