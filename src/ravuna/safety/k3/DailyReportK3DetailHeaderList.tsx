/*
 * Shows a finding read from the store, its photos first and its fields below them. The same record
 * supplies the edit and delete actions, which appear once it has been read. Edit stores the
 * finding again before opening the form, so the form starts from what is on show here. Delete asks
 * for confirmation and then runs through the shared write hook, with its messages and next screen
 * given in the call.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { openWithHandOver, useRecordHandOver } from '../../../lib/handOver';
import { StoredPhoto } from '../../kit/PhotoFrame';
import { SafetyLoadView } from '../../kit/SafetyLoadView';
import { RavunaStyles } from '../../kit/styles';
import { deleteFinding } from './api';
import { findingCode, photoLabel, statusBadge } from './form';
import { BADGE_COLORS } from './K3FindingCard';
import { K3Screen, K3Styles, ValueLine } from './parts';
import { k3Finding, storedFiles, type K3Finding } from './types';
import { confirmDelete, useK3Write, type Nav } from './useK3Write';
import { HeaderIcon } from '../../kit/HeaderIcon';

// The detail colours only "OPEN" and "CLOSE"; any other status keeps the default colour.
function statusColor(status: unknown): string | undefined {
  // The badge helper decides the tone, so this screen and the finding cards agree on a status.
  // Grey stands for a status without a colour of its own and becomes undefined, which lets
  // `ValueLine` use its default; other tones are looked up in the cards' palette.
  const { tone } = statusBadge(status);
  return tone === 'grey' ? undefined : BADGE_COLORS[tone];
}

/**
 * Takes a finding that is already loaded, so it needs no loading or empty case.
 */
function Fields({ finding }: { finding: K3Finding }) {
  // Label, value and optional colour. Values are turned into strings here, and the status is
  // passed raw to `statusColor` because the badge helper does its own reading. Labels serve as
  // React keys below, so two lines must not share one.
  const lines: [string, string, string?][] = [
    ['Kode', findingCode(finding)],
    ['Type', text(finding.UNSAFE_TYPE)],
    ['Aktifitas', text(finding.ACTIVITY_DESCRIPTION)],
    ['Report Date', text(finding.DATE_REPORT)],
    ['Jam', text(finding.O_CLOCK_INCIDENT)],
    ['Status', text(finding.STATUS), statusColor(finding.STATUS)],
    ['Potensi', text(finding.POTENTIAL_HAZARD)],
    ['Unit', text(finding.UNIT_NAME)],
    ['Inspector', text(finding.CREATE_BY)],
    ['Follow Up', text(finding.FOLLOW_UP)],
  ];
  return (
    <>
      {lines.map(([label, value, color]) => (
        <ValueLine key={label} label={label} value={value} color={color} />
      ))}
    </>
  );
}

/** One finding with its stored photos, as handed over when the screen opened. */
export default function DailyReportK3DetailHeaderList() {
  const nav = useNavigation<Nav>();
  const loaded = useRecordHandOver('list', k3Finding);
  // Narrowed to the record or null, so that the callbacks below can use `finding` without checking
  // the phase again.
  const finding = loaded.phase === 'ready' ? loaded.value : null;
  const { write } = useK3Write();

  // The whole finding goes under `list`, the key this screen itself reads. The confirmation names
  // the finding by its id, the same id that the delete request sends.
  const actions = finding ? (
    <>
      <HeaderIcon
        name="pencil"
        label="Edit"
        onPress={() =>
          void openWithHandOver(nav, [['list', finding]], 'UpdateDetailHeaderReportK3')
        }
      />
      <HeaderIcon
        name="trash"
        label="Delete"
        onPress={() =>
          confirmDelete(
            text(finding.ID_UNSAFE_RPT_DETAIL),
            () =>
              void write({
                busy: 'Deleting Detail Header Report K3 ..',
                send: (token) => deleteFinding(token, text(finding.ID_UNSAFE_RPT_DETAIL)),
                success: 'Delete Success',
                failure: 'Delete Failed',
                button: 'Oke',
                // Navigates with the object that `write` passes in. This opens the report detail,
                // unlike back, which opens the finding list.
                then: (to) => openRoute(to, 'DailyReportK3Detail'),
              }),
          )
        }
      />
    </>
  ) : null;

  // Each stored file gets a caption and a photo, both taken from its path. The position is the key
  // and also ends the test id, so the first photo is "stored-photo:0". A finding without files
  // shows just its fields.
  return (
    <K3Screen
      title="Unsafe Detail"
      onBack={() => openRoute(nav, 'DailyReportK3DetailList')}
      right={actions}
    >
      <SafetyLoadView state={loaded}>
        {(shown) => (
          <ScrollView contentContainerStyle={K3Styles.detailCard}>
            {storedFiles(shown).map((file, index) => (
              <View key={index} style={styles.photo}>
                <Text style={RavunaStyles.viewMerkFoto}>{photoLabel(file.UPLOADED_PATH)}</Text>
                <StoredPhoto
                  path={text(file.UPLOADED_PATH)}
                  withSuffix
                  testID={`stored-photo:${index}`}
                />
              </View>
            ))}
            <Fields finding={shown} />
          </ScrollView>
        )}
      </SafetyLoadView>
    </K3Screen>
  );
}

const styles = StyleSheet.create({
  photo: { marginBottom: 10 },
});
