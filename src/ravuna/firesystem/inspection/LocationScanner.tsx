import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { today } from '../../../lib/dates';
import { showAlert } from '../../../lib/dialog';
import { loaded, loadFailed, useLoad } from '../../../lib/load';
import { openWithHandOver } from '../../../lib/handOver';
import { openRoute } from '../../../lib/navigation';
import { monthText } from '../../kit/months';
import { hasId } from '../../kit/recordId';
import { lookupLocation } from './api';
import type { InspectionKind } from './kinds';
import { QrCamera } from './QrCamera';
import { lookupOutcome, readLabel } from './qr';

type Nav = NavigationProp<ParamListBase>;

/**
 * Finds a location of one kind by its QR label and opens its detail on the current month. The
 * camera reports a code many times; only the first reading of an opening counts.
 */
export function LocationScanner({ kind }: { kind: InspectionKind }) {
  const navigation = useNavigation<Nav>();
  const focused = useIsFocused();
  const [openingMonth] = useState(() => monthText(today()));
  const latched = useRef(false);
  const [reading, setReading] = useState(true);
  const toList = useCallback(() => openRoute(navigation, kind.listRoute), [navigation, kind]);
  // A failed request or an unreadable reply says the label is not valid; the screen stays.
  const { load } = useLoad<string, 'found' | 'not-found'>(
    async (id, token, signal) => {
      const result = await lookupLocation(token, kind, id, signal);
      const outcome = lookupOutcome(result);
      return outcome === 'invalid' ? loadFailed(result.kind) : loaded(outcome);
    },
    {
      label: 'label lookup',
      onFailed: () => showAlert('Error', 'QR Code Tidak Valid', [{ text: 'Okay' }]),
      // Not run once "Kembali" has left the screen while the lookup ran.
      onLoaded: (found, id) => {
        if (found === 'not-found') {
          showAlert(kind.notFound);
          toList();
          return;
        }
        void openWithHandOver(
          navigation,
          [
            ['idLokasi', id],
            ['periode', openingMonth],
          ],
          kind.detailRoute,
        );
      },
    },
  );

  const onCode = useCallback(
    async (code: string) => {
      if (latched.current) return;
      latched.current = true;
      setReading(false);
      const label = readLabel(code, kind.word);
      // A label of another kind, or of no location, is looked up nowhere.
      if (label.kind === 'other-kind' || !hasId(label.id)) {
        showAlert(kind.notFound);
        toList();
        return;
      }
      void load(label.id);
    },
    [kind, toList, load],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.camera}>
        {focused && <QrCamera onCode={reading ? (code) => void onCode(code) : undefined} />}
      </View>
      <Pressable accessibilityRole="button" style={styles.back} onPress={toList}>
        <Text style={styles.backText}>Kembali</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  camera: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { height: 45, backgroundColor: '#00b300', alignItems: 'center', justifyContent: 'center' },
  backText: { color: '#ffffff', fontWeight: 'bold' },
});
