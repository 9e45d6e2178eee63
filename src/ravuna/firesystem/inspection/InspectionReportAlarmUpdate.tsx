import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BusyDialog, showAlert } from '../../../lib/dialog';
import { debug } from '../../../lib/log';
import { openRoute } from '../../../lib/navigation';
import { isOk } from '../../../lib/status';
import { getJson } from '../../../lib/store';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { updateProblem } from './alarm';
import { updateAlarmResult } from './api';
import { blockStyles, ParameterBlock, WideButton } from './AlarmBlocks';
import { useNewest } from './loads';
import { alarmCheckResult, type AlarmCheckResult } from './types';

type Nav = NavigationProp<ParamListBase>;

/** Corrects one recorded alarm result: its condition and its note. */
export default function InspectionReportAlarmUpdate() {
  const navigation = useNavigation<Nav>();
  const [result, setResult] = useState<AlarmCheckResult | null>(null);
  const [on, setOn] = useState(false);
  const [note, setNote] = useState('');
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const { mounted } = useNewest();

  useEffect(() => {
    let live = true;
    getJson('dataDetail', alarmCheckResult).then((stored) => {
      if (!live || stored === null) return;
      setResult(stored);
      setOn(stored.STATUS_COND === 'V');
      setNote(text(stored.NOTE));
    });
    return () => {
      live = false;
    };
  }, []);

  const updateReportAlarm = async () => {
    const problem = updateProblem(note, result?.STATUS_COND);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    if (result === null || busy.current) return;
    busy.current = true;
    setSaving(true);
    const reply = await updateAlarmResult(result, on, note);
    busy.current = false;
    setSaving(false);
    if (reply.kind === 'json' && isOk(reply.body.Status)) {
      showAlert('Success', 'Update Alarm Success', [{ text: 'Okay' }]);
      if (mounted()) openRoute(navigation, 'InspectionReportAlarmHistory');
      return;
    }
    debug('alarm result update', reply.kind);
    showAlert('Error', 'Update Alarm Failed', [{ text: 'Okay' }]);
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
        <WideButton text="SUBMIT" onPress={() => void updateReportAlarm()} />
      </ScrollView>
      <BusyDialog visible={saving} title="Updating Alarm .." />
    </View>
  );
}
