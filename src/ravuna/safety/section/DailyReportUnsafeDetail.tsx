/*
 * Shows a finding read from the `unsafe` hand-over and lets its two completion dates be changed in
 * a dialog. The default component waits for the hand-over and mounts `Detail` only once it is
 * ready, so everything below can count on having a finding. `Detail` owns the edited dates and
 * whether the dialog is open, while `Body` only displays the record. Saving turns the finding and
 * the held dates into two writes, sent in a fixed order, and then goes back to the list, which is
 * also where the back button leads.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { DateField } from '../../../ui/DateField';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { SafetyLoadView } from '../../kit/SafetyLoadView';
import { Field, SafetyScreen, SafetyStyles, SubmitButton } from '../../kit/SafetyScreen';
import type { Nav } from '../../kit/ravunaWrite';
import { useRecordHandOver } from '../../../lib/handOver';
import { updateFinding, updateRecap } from './api';
import {
  DetailLines,
  DocumentHeading,
  FindingPhoto,
  FollowUpPhoto,
  locationText,
  SlideUpDialog,
  useSectionWrite,
} from './parts';
import {
  commitmentParts,
  completionDatesOf,
  completionParts,
  kindText,
  priorityText,
  type CompletionDates,
} from './rules';
import { sectionFinding, type SectionFinding } from './types';
import { HeaderIcon } from '../../kit/HeaderIcon';

/**
 * Both limits go to each of the two date fields, so the committed and the real date share one
 * range.
 */
const FIRST_DAY = '2018-01-01';
const LAST_DAY = '2050-12-31';
/**
 * The order here is the order on screen. Typing the keys as `keyof CompletionDates` makes the
 * compiler reject a key that the dates state doesn't have.
 */
const DATE_FIELDS: [keyof CompletionDates, string][] = [
  ['BATAS_WAKTU', 'Tanggal Komitmen Penyelesaian'],
  ['TGL_REAL', 'Tanggal Real Penyelesaian'],
];

/**
 * A missing photo is treated differently at the two ends: without `FOTO_BEF` the frame stays
 * empty, while without `FOTO_AFT` the app's picture is shown. The completion dates aren't among
 * these lines; they appear only in the dialog.
 */
function Body({ finding }: { finding: SectionFinding }) {
  return (
    <ScrollView contentContainerStyle={SafetyStyles.detailCard}>
      <DocumentHeading>{text(finding.NO_DOKUMEN)}</DocumentHeading>
      <FindingPhoto
        path={finding.FOTO_BEF}
        withSuffix={false}
        showPlaceholder={false}
        testID="photo-before"
      />
      <DetailLines
        lines={[
          ['Type', kindText(finding.JENIS_TEMUAN)],
          ['Priority', priorityText(finding.PRIORITY)],
          ['Location', locationText(finding)],
          ['Inspector (PIC Penemu)', text(finding.CREATE_BY)],
          ['Temuan Ketidaksesuaian', text(finding.TEMUAN)],
          ['Penyebab / Masalah', text(finding.PENYEBAB)],
          ['Potensi Bahaya', text(finding.POTENSI_BAHAYA)],
          // The user's own findings carry the recommendation under this name.
          ['Rekomendasi Safety', text(finding.SAFETY_REQ) || '-'],
          ['Rencana Tindak Lanjut', text(finding.TINDAK_LANJUT)],
        ]}
      />
      <FollowUpPhoto path={finding.FOTO_AFT} withSuffix={false} />
    </ScrollView>
  );
}

function Detail({ finding }: { finding: SectionFinding }) {
  const nav = useNavigation<Nav>();
  // The initializer runs only on the first mount, so picked dates survive later renders. A
  // different `finding` prop on the same mounted component would not reset them.
  const [dates, setDates] = useState<CompletionDates>(() => completionDatesOf(finding));
  const [dialog, setDialog] = useState(false);
  const { write } = useSectionWrite();

  // The dialog closes before the write starts. Each step builds its parts from the `finding` and
  // `dates` of the render in which the button was pressed. The first step is sent only if the
  // finding yields an `ID_TEMUAN`, the second only if it yields an `ID`.
  const save = () => {
    setDialog(false);
    void write({
      busy: 'Updating Tanggal Komitmen ..',
      steps: [
        (token) => updateRecap(commitmentParts(token, finding, dates)),
        (token) => updateFinding(completionParts(token, finding, dates)),
      ],
      success: 'Update Tanggal Komitmen/Real Success',
      failure: 'Update Tanggal Komitmen/Real Failed',
      button: 'Okay',
      then: (to) => openRoute(to, 'DailyReportUnsafe'),
    });
  };

  // The comparison is exact: 'UC' gets the pencil, while 'UA', a missing kind or a lower-case 'uc'
  // gets none. The pencil is the only way to open the dialog, so this test also decides which
  // findings can be updated here.
  const edit =
    finding.JENIS_TEMUAN === 'UC' ? (
      <HeaderIcon name="pencil" label="Edit" onPress={() => setDialog(true)} />
    ) : null;

  // Each picker replaces just its own key: choosing a `TGL_REAL` leaves `BATAS_WAKTU` as held.
  // Closing the dialog without "Update" sends nothing but keeps the picked dates in state, so they
  // are there again when it reopens.
  return (
    <SafetyScreen
      title="Detail Unsafe"
      onBack={() => openRoute(nav, 'DailyReportUnsafe')}
      right={edit}
    >
      <Body finding={finding} />
      <SlideUpDialog
        title="Update Tanggal Penyelesaian"
        visible={dialog}
        onClose={() => setDialog(false)}
      >
        {DATE_FIELDS.map(([key, label]) => (
          <Field key={key} label={label}>
            <DateField
              accessibilityLabel={label}
              placeholder="Choose Date ..."
              minDate={FIRST_DAY}
              maxDate={LAST_DAY}
              value={dates[key]}
              onChange={(value) => setDates((held) => ({ ...held, [key]: value }))}
            />
          </Field>
        ))}
        <SubmitButton text="Update" color={RavunaColors.green0} onPress={save} />
      </SlideUpDialog>
      <FooterTabBar menu="Safety" navigation={nav} />
    </SafetyScreen>
  );
}

/**
 * One of the user's findings, as `unsafe` held it when the screen opened. For an unsafe
 * condition the dialog sets the committed and the real completion date: the committed date
 * is written first, and the finding with its real date only once that was accepted.
 */
export default function DailyReportUnsafeDetail() {
  const nav = useNavigation<Nav>();
  // The key has to match the one the list writes before it opens this route.
  const finding = useRecordHandOver('unsafe', sectionFinding);
  if (finding.phase === 'ready') return <Detail finding={finding.value} />;
  // Phases other than ready end up here, so the render function passed to `SafetyLoadView` has
  // nothing to draw. The title, back button and footer stay the same as in `Detail`, so the user
  // can leave while the record loads or when it can't be read.
  return (
    <SafetyScreen title="Detail Unsafe" onBack={() => openRoute(nav, 'DailyReportUnsafe')}>
      <SafetyLoadView state={finding}>{() => null}</SafetyLoadView>
      <FooterTabBar menu="Safety" navigation={nav} />
    </SafetyScreen>
  );
}
