import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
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
import { useRecordHandOver } from '../../kit/useRecordHandOver';
import { updateProblem } from './alarm';
import { updateAlarmResult } from './api';
import { blockStyles, ParameterBlock, WideButton } from './AlarmBlocks';
import { alarmCheckResult } from './types';

type Nav = NavigationProp<ParamListBase>;

/** Corrects one recorded alarm result: its condition and its note. */
export default function InspectionReportAlarmUpdate() {
  const navigation = useNavigation<Nav>();
  const handed = useRecordHandOver('dataDetail', alarmCheckResult);
  const result = handed ?? null;
  const [on, setOn] = useState(false);
  const [note, setNote] = useState('');
  const { write } = useRavunaWrite();

  useEffect(() => {
    if (!handed) return;
    setOn(handed.STATUS_COND === 'V');
    setNote(text(handed.NOTE));
  }, [handed]);

  const updateReportAlarm = () => {
    const problem = updateProblem(note, result?.STATUS_COND);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    const held = { on, note };
    void write({
      label: 'alarm result update',
      busy: 'Updating Alarm ..',
      // A correction of no result is never sent.
      send: (token) =>
        result !== null && hasId(result.ID)
          ? updateAlarmResult(token, result, held.on, held.note)
          : noRecordId(),
      accepted: (reply) => isOk(reply.Status),
      success: 'Update Alarm Success',
      failure: 'Update Alarm Failed',
      button: 'Okay',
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
