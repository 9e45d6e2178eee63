/*
 * Shows the findings of one handed-over document under its heading. Two separate loads run
 * whenever the screen comes into view: one reads the heading and the other asks the server for the
 * findings. A tapped finding is handed on as `list` to the screen that shows it in full.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { useLoad, useLoadOnFocus } from '../../../lib/load';
import { openInstead } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { openWithHandOver } from '../../../lib/handOver';
import { SafetyLoadView } from '../../kit/SafetyLoadView';
import { RowList, SafetyScreen } from '../../kit/SafetyScreen';
import type { Nav } from '../../kit/ravunaWrite';
import { handedHeading, loadDocumentFindings } from './api';
import { SectionFindingCard } from './cards';
import type { SectionFinding } from './types';

/**
 * The findings of the document that `noDokumen` and `idAndShift` name when the screen comes
 * into view; a pull asks again for the document `idAndShift` names then.
 */
export default function DailyReportDetailList() {
  const nav = useNavigation<Nav>();
  // Kept apart from the findings, so a failure of one load does not take away the other's result;
  // without a heading the line is simply empty.
  const heading = useLoad<null, string>(handedHeading, { label: 'document heading' });
  const findings = useLoad<null, SectionFinding[]>(
    (_ask, token, signal) => loadDocumentFindings(token, signal),
    { label: 'document findings' },
  );
  // Loading on focus rather than once on mount matters because the screen can stay in the stack
  // while a finding is changed or deleted on the next one; coming back must show the new state.
  useLoadOnFocus(() => {
    void heading.load(null);
    void findings.load(null);
  });
  // Leaves the heading alone and repeats only the findings.
  const pull = () => void findings.load(null);

  // The whole finding is handed over, since the next screen reads it from `list`.
  const open = (finding: SectionFinding) =>
    openWithHandOver(nav, [['list', finding]], 'DailyReportDetailListFoto');

  return (
    <SafetyScreen
      title="Unsafe Detail Report"
      // Opened from the menu's card, the list of documents takes this screen's place.
      onBack={() => openInstead(nav, 'DailyReport', 'DailyReportDetailList')}
    >
      <Text style={styles.heading}>{heading.state.value ?? ''}</Text>
      <SafetyLoadView state={findings.state} isEmpty={(rows) => rows.length === 0} onRefresh={pull}>
        {(rows) => (
          <RowList
            rows={rows}
            label={(row) => `Finding ${text(row.ID)}`}
            onOpen={(row) => void open(row)}
            card={(row) => <SectionFindingCard finding={row} />}
            onRefresh={pull}
          />
        )}
      </SafetyLoadView>
      <FooterTabBar menu="Safety" navigation={nav} />
    </SafetyScreen>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: RavunaColors.green01,
    fontWeight: 'bold',
    marginTop: 10,
    marginHorizontal: 10,
  },
});
