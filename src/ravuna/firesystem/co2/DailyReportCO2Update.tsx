/*
 * Lets the user change the note of an existing CO2 report and shows its other values as plain
 * boxes and cards. The report arrives by hand-over under the key "list", and the form is drawn
 * only from that record. Submitting checks the plant and the note, then sends the report's ID and
 * the note.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { FireFormScreen, FormField, FormTextArea, GreenButton, ValueBox } from '../../kit/FireForm';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { plainAlert, useRavunaWrite, type Nav } from '../../kit/ravunaWrite';
import { HandedView } from '../../kit/ReportList';
import { useRecordHandOver } from '../../../lib/handOver';
import { updateNote } from './api';
import { CylinderReadings } from './CylinderReadings';
import { updateFailure } from './form';
import { co2Report, type CO2Report } from './types';

/**
 * A component of its own, so that its state starts from a report that is already there. The note
 * is taken from it on mount only; a later report passed to the same mounted form would not replace
 * the text.
 */
function NoteForm({ report }: { report: CO2Report }) {
  const stored = report.NOTE;
  // Null means no note was ever held and is refused on submit, while an erased note is "" and
  // passes. A stored number such as 12 becomes "12".
  const [note, setNote] = useState<string | null>(
    stored === null || stored === undefined ? null : String(stored),
  );
  const { running, write } = useRavunaWrite();

  const save = () => {
    const failure = updateFailure(report, note);
    if (failure !== null) {
      plainAlert(failure);
      return;
    }
    void write({
      busy: null,
      // A null note has already been stopped by updateFailure. When the ID reads as "", updateNote
      // answers with noRecordId and posts nothing.
      send: (token) => updateNote(token, text(report.ID), note ?? ''),
      success: 'Update Report CO2 Success',
      failure: 'Update Report CO2 Failed',
      button: 'Oke',
      then: (nav) => openRoute(nav, 'DailyReportCO2'),
    });
  };

  return (
    <>
      <FormField label="Plant *">
        <ValueBox label="Plant" value={text(report.PLANT)} />
      </FormField>
      <FormField label="Pic *">
        <ValueBox label="Pic" value={text(report.PIC_NAME)} />
      </FormField>
      <FormField label="Shift *">
        <ValueBox label="Shift" value={text(report.SHIFT)} />
      </FormField>
      <FormField label="Keterangan *">
        <FormTextArea label="Keterangan" value={note ?? undefined} onChangeText={setNote} />
      </FormField>
      <CylinderReadings readings={report.DETAIL ?? []} />
      <GreenButton text="SUBMIT" onPress={save} running={running} />
    </>
  );
}

/** The note of the handed-over report, the only value that changes. */
export default function DailyReportCO2Update() {
  const nav = useNavigation<Nav>();
  const handed = useRecordHandOver('list', co2Report, { nothing: 'empty' });
  return (
    <FireFormScreen
      title="Update CO2"
      onBack={() => openRoute(nav, 'DailyReportCO2')}
      footer={<FooterTabBar menu="FireSystem" />}
    >
      <HandedView state={handed}>{(report) => <NoteForm report={report} />}</HandedView>
    </FireFormScreen>
  );
}
