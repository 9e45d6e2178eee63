import { text } from '../../../lib/text';
import { Card, Pair } from './AlarmBlocks';
import { HydrantInspectionCards } from './HydrantCards';
import { LogEntryPage } from './LogEntryPage';
import { LOG_KINDS } from './logs';

/** One hydrant log entry: its location, then the same cards as the hydrant detail. */
export default function InspectionReportHydrantHistoryDetail() {
  return (
    <LogEntryPage kind={LOG_KINDS.hydrant}>
      {(entry) => (
        <>
          <Card>
            <Pair label="Area" value={text(entry.AREA_NAME)} />
            <Pair label="Lokasi" value={text(entry.LOKASI)} />
          </Card>
          <HydrantInspectionCards entry={entry} />
        </>
      )}
    </LogEntryPage>
  );
}
