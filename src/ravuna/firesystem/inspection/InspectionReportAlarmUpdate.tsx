/*
 * Lets the user change the mark and the note of one alarm result and sends the correction. The
 * outer component waits for the handed-over result, and the inner form copies it once into its own
 * state. A submit first checks the note, then writes. After a successful save the history opens in
 * place of the form.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { showAlert } from '../../../lib/dialog';
import { noRecordId } from '../../../lib/http';
import { openRoute } from '../../../lib/navigation';
import { isOk } from '../../../lib/status';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { openAfterSave } from '../../kit/openAfterSave';
import { useRavunaWrite } from '../../kit/ravunaWrite';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { hasId } from '../../kit/recordId';
import { heldRecord, useRecordHandOver } from '../../../lib/handOver';
import { updateProblem } from './alarm';
import { updateAlarmResult } from './api';
import { blockStyles, ParameterBlock, WideButton } from './AlarmBlocks';
import { alarmCheckResult, type AlarmCheckResult } from './types';

type Nav = NavigationProp<ParamListBase>;

/**
 * Corrects one recorded alarm result: its condition and its note. The form shows once the
 * handed result is read, so that nothing typed is replaced by it.
 */
export default function InspectionReportAlarmUpdate() {
  // Undefined means the hand-over is still being read, and a blank screen stands in for the form.
  // Null means there is no result, and the form still mounts. The wait is needed because useState
  // takes its initial value only on the first render, so a form mounted too early would keep empty
  // fields.
  const handed = heldRecord(useRecordHandOver('dataDetail', alarmCheckResult));
  if (handed === undefined) return <View style={blockStyles.screen} />;
  return <AlarmResultForm result={handed} />;
}

function AlarmResultForm({ result }: { result: AlarmCheckResult | null }) {
  const navigation = useNavigation<Nav>();
  // Only "V" starts the switch as on; a missing result or another mark starts it as off.
  const [on, setOn] = useState(result?.STATUS_COND === 'V');
  const [note, setNote] = useState(text(result?.NOTE));
  const { write } = useRavunaWrite();

  const updateReportAlarm = () => {
    // A text from updateProblem is shown as an alert and ends the submit before any write; null
    // lets it go on.
    const problem = updateProblem(note, result?.STATUS_COND);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    // Mark and note are fixed at the press, so edits made while the write runs do not reach the
    // request.
    const held = { on, note };
    void write({
      label: 'alarm result update',
      busy: 'Updating Alarm ..',
      // A correction of no result is never sent.
      send: (token) =>
        result !== null && hasId(result.ID)
          ? updateAlarmResult(token, result, held.on, held.note)
          : noRecordId(),
      // Success is read from the Status in the reply, as in the create form.
      accepted: (reply) => isOk(reply.Status),
      success: 'Update Alarm Success',
      failure: 'Update Alarm Failed',
      button: 'Okay',
      // Opens the history, which loads its results when it comes into view and so shows the
      // corrected one.
      then: (nav) =>
        openAfterSave(nav, 'InspectionReportAlarmHistory', 'InspectionReportAlarmUpdate'),
    });
  };

  return (
    <View style={blockStyles.screen}>
      <RavunaHeader
        title="Update"
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, 'InspectionReportAlarmHistory')}
      />
      <ScrollView contentContainerStyle={blockStyles.scroll} keyboardShouldPersistTaps="handled">
        <ParameterBlock
          name={text(result?.PARAM_NAME)}
          on={on}
          note={note}
          onToggle={() => setOn(!on)}
          onNote={setNote}
        />
        <WideButton text="SUBMIT" onPress={updateReportAlarm} />
      </ScrollView>
    </View>
  );
}
