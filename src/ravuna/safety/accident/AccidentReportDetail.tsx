/*
 * Displays one accident report and offers to delete or edit it. The record comes from storage
 * under the key `list`, not from the server, and the same loaded state feeds both the header icons
 * and the body. Deleting goes through a confirmation, then the write, then on to the list, which
 * loads again as it gains focus. Editing opens the update form, which reads the same stored key.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../../lib/dialog';
import { noRecordId } from '../../../lib/http';
import { useLoad, useLoadOnFocus } from '../../../lib/load';
import { openInstead } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { LoadView } from '../../../ui/LoadView';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { HeaderIcon } from '../../kit/HeaderIcon';
import { openWithHandOver } from '../../../lib/handOver';
import { StoredPhoto } from '../../kit/PhotoFrame';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { useRavunaWrite } from '../../kit/ravunaWrite';
import { RavunaStyles } from '../../kit/styles';
import { Spinner } from '../loto/blocks';
import { victimLine } from './AccidentReportRow';
import { deleteAccident, handedOverRecord } from './api';
import { canChange, DETAIL_LINES } from './rules';
import type { AccidentRecord } from './types';

type Nav = NavigationProp<ParamListBase>;

/**
 * The bundler resolves an image `require` at build time, so the path has to stay a literal string.
 */
const orderPicture = require('../../../../assets/images/imgorder.png');

/** The report's id as the server names it; null when it has none. */
function reportId(record: AccidentRecord): string | null {
  // The id can arrive as a number, so it is turned into text before the check. An empty text
  // counts as no id, which keeps deleteNow from sending the server an empty `ID`.
  const id = text(record.ID);
  return id === '' ? null : id;
}

/** The report the list or the menu's strip handed over under `list`, read anew at each return. */
export default function AccidentReportDetail() {
  // This screen takes no route parameters: whoever opens it must have stored the record first, or
  // the load fails with "no report handed over".
  const navigation = useNavigation<Nav>();
  // The loader needs nothing to ask with, hence the `null` type and the `load(null)` below. It
  // also checks the stored value against the record schema, so a value that does not fit ends as a
  // failed load and not as a half-filled page.
  const { state, load } = useLoad<null, AccidentRecord>(handedOverRecord, {
    label: 'accident detail',
  });
  useLoadOnFocus(() => load(null));
  // Null in every phase but `ready`, so Delete and Edit cannot be tapped without a record to act
  // on.
  const record = state.phase === 'ready' ? state.value : null;
  const { write } = useRavunaWrite();

  // A detail opened from the menu's strip gives way to the list: no copy of this report stays
  // behind it.
  const toList = (nav: Nav) => openInstead(nav, 'AccidentReport', 'AccidentReportDetail');

  // The record is passed in from the confirmation and its id is fixed before the write starts, so
  // the delete names the report the user confirmed even if the stored key is read again meanwhile.
  const deleteNow = (shown: AccidentRecord) => {
    const id = reportId(shown);
    void write({
      label: 'accident delete',
      busy: 'Deleting Accident Report ..',
      // A report without an id cannot be named to the server.
      send: (token) => (id === null ? noRecordId() : deleteAccident(token, id)),
      success: 'Delete Success',
      failure: 'Delete Failed',
      button: 'Okay',
      then: toList,
    });
  };

  // The id is the alert's message, so the user sees which report is meant. Only "Yes" leads to
  // deleteNow; `cancelable: false` asks that the alert be left through one of its two buttons.
  const confirmDelete = (shown: AccidentRecord) =>
    showAlert(
      'Apakah Anda Yakin Ingin Menghapus',
      text(shown.ID),
      [
        { text: 'Yes', onPress: () => deleteNow(shown) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );

  // Nothing is changed on this screen itself; the edit and its save belong to the form that opens.
  const edit = (shown: AccidentRecord) =>
    void openWithHandOver(navigation, [['id', JSON.stringify(shown)]], 'AccidentReportUpdate');

  // A report whose status is exactly "CLOSE" gets neither icon, because canChange is false for it;
  // the condition then yields `false`, which React draws as nothing. A missing status still allows
  // both.
  return (
    <View style={RavunaStyles.wrapper}>
      <RavunaHeader
        title="Accident Detail Report"
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => toList(navigation)}
        right={
          record !== null &&
          canChange(record) && (
            <>
              <HeaderIcon label="Delete" icon="trash" onPress={() => confirmDelete(record)} />
              <HeaderIcon label="Edit" icon="create" onPress={() => void edit(record)} />
            </>
          )
        }
      />
      {/* A return into view reads the key again behind the report on show. */}
      <LoadView
        state={state}
        keepWhileBusy
        spinner={<Spinner />}
        picture={(line) => <EmptyPicture text={line} look="box" />}
      >
        {(shown) => <ReportBody record={shown} />}
      </LoadView>
      <FooterTabBar menu="Safety" navigation={navigation} />
    </View>
  );
}

/**
 * Takes a record that is already loaded, so it handles missing values but no loading or failure.
 */
function ReportBody({ record }: { record: AccidentRecord }) {
  // The schema may leave null here (a stored `false` is read as null) and the server may send '',
  // so both must be ruled out before the value is used as a photo path. Either one brings the
  // placeholder.
  const photo = record.PICT_BEFORE;
  // Each entry of DETAIL_LINES pairs a label with a function that builds its text from the record.
  // The label doubles as the React key, so two entries must not share one.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Text style={styles.heading}>{`Accident Detail ${victimLine(record)}`}</Text>
      <View style={styles.frame}>
        {typeof photo === 'string' && photo !== '' ? (
          <StoredPhoto path={photo} withSuffix testID="accident photo" />
        ) : (
          <Image
            testID="accident placeholder"
            source={orderPicture}
            style={styles.placeholder}
            resizeMode="contain"
          />
        )}
      </View>
      {DETAIL_LINES.map(([label, value]) => (
        <View key={label} style={styles.pair}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value(record)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The frame's fixed height keeps the lines below from moving whichever picture is drawn, and its
 * hidden overflow cuts the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { padding: 12, paddingBottom: 30 },
  heading: { color: RavunaColors.green01, fontWeight: 'bold', fontSize: 14, marginBottom: 10 },
  frame: {
    height: 200,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: RavunaColors.gray06,
    marginBottom: 12,
  },
  placeholder: { width: '100%', height: '100%' },
  pair: { marginBottom: 8 },
  label: { fontSize: 10, color: RavunaColors.gray02 },
  value: { fontSize: 12, fontWeight: 'bold', color: RavunaColors.black },
});
