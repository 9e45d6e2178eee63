/*
 * Draws the page for one handed-over APAR log entry. LogEntryPage reads the entry and calls the
 * function below only when it holds one, so the cards read fields without a null check.
 */
import { text } from '../../../lib/text';
import { aparLogReadings } from './apar';
import { Card, Pair } from './AlarmBlocks';
import { Columns } from './InspectionBlocks';
import { present } from './kinds';
import { LogEntryPage } from './LogEntryPage';
import { LOG_KINDS } from './logs';

/** One APAR log entry: its location, who and when, its readings as sent, and the note. */
export default function InspectionReportAparHistoryDetail() {
  return (
    <LogEntryPage kind={LOG_KINDS.apar}>
      {(entry) => (
        <>
          <Card>
            <Pair label="Area" value={text(entry.AREA_NAME)} />
            <Pair label="Unit Kerja" value={`${text(entry.UK_CODE)} - ${text(entry.UK_TEXT)}`} />
            <Pair label="Lokasi" value={text(entry.LOKASI)} />
          </Card>
          <Card>
            <Pair label="Petugas Periksa" value={text(entry.CREATE_BY)} />
            <Pair label="Tgl" value={text(entry.INSPECTION_DATE)} />
          </Card>
          <Card>
            <Columns testID="readings" cells={aparLogReadings(entry)} />
          </Card>
          <Card>
            <Pair
              label="Informasi"
              value={present(entry.INFORMATION) ? text(entry.INFORMATION) : ' -'}
            />
          </Card>
        </>
      )}
    </LogEntryPage>
  );
}
