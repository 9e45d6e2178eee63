import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusyDialog, showAlert } from '../../../lib/dialog';
import { debug } from '../../../lib/log';
import { openRoute } from '../../../lib/navigation';
import { isOk } from '../../../lib/status';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { HeaderIcon } from '../../kit/HeaderIcon';
import { handOver } from '../../kit/menuLoads';
import { StoredPhoto } from '../../kit/PhotoFrame';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { RavunaStyles } from '../../kit/styles';
import { victimLine } from './AccidentReportRow';
import { deleteAccident } from './api';
import { canChange, DETAIL_LINES } from './rules';
import { handedOverRecord, type AccidentRecord } from './types';

type Nav = NavigationProp<ParamListBase>;

const orderPicture = require('../../../../assets/images/imgorder.png');

/** The report the list or the menu's strip handed over under `list`, read anew at each return. */
export default function AccidentReportDetail() {
  const navigation = useNavigation<Nav>();
  const [record, setRecord] = useState<AccidentRecord | null>(null);
  const [deleting, setDeleting] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      handedOverRecord()
        .then((read) => {
          if (live) setRecord(read);
        })
        .catch((error: unknown) => debug('accident detail', String(error)));
      return () => {
        live = false;
      };
    }, []),
  );

  const deleteNow = async (shown: AccidentRecord) => {
    if (running.current) return;
    running.current = true;
    setDeleting(true);
    const result = await deleteAccident(shown.ID);
    running.current = false;
    if (mounted.current) setDeleting(false);
    if (result.kind === 'json' && isOk(result.body.status)) {
      showAlert('Success', 'Delete Success', [{ text: 'Okay' }]);
      if (mounted.current) openRoute(navigation, 'AccidentReport');
      return;
    }
    debug('accident delete', result.kind);
    showAlert('Error', 'Delete Failed', [{ text: 'Okay' }]);
  };

  const confirmDelete = (shown: AccidentRecord) =>
    showAlert(
      'Apakah Anda Yakin Ingin Menghapus',
      text(shown.ID),
      [
        { text: 'Yes', onPress: () => void deleteNow(shown) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );

  const edit = (shown: AccidentRecord) =>
    handOver(navigation, [['id', JSON.stringify(shown)]], 'AccidentReportUpdate').catch(
      (error: unknown) => debug('accident hand-over', String(error)),
    );

  const photo = record?.PICT_BEFORE;
  return (
    <View style={RavunaStyles.wrapper}>
      <RavunaHeader
        title="Accident Detail Report"
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, 'AccidentReport')}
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
      {record !== null && (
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
      )}
      <FooterTabBar menu="Safety" navigation={navigation} />
      <BusyDialog visible={deleting} title="Deleting Accident Report .." />
    </View>
  );
}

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
