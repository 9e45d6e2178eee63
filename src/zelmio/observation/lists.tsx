import { FontAwesome } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FailedLoad } from '../../lib/load';
import { text } from '../../lib/text';
import { LoadFailed } from '../../ui/LoadView';
import { ZelmioColors } from '../kit/colors';
import { isLeader, type Observer, type SotEntry, type StoredObserver } from './types';

/** The boxed lists of the observation screens: a green frame and title bar, then the rows. */
export function ListBox({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.box} accessibilityLabel={title}>
      <View style={styles.bar}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** One observer: badge and name, a star that is green for the leader. */
export function ObserverRow({
  badge,
  nama,
  leader,
}: {
  badge: string;
  nama: string;
  leader: boolean;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.text}>{`Badge: ${badge}`}</Text>
        <FontAwesome
          name="star"
          size={14}
          color={leader ? ZelmioColors.greenDefault : ZelmioColors.gray02}
          accessibilityLabel={leader ? 'Leader' : 'Not leader'}
        />
      </View>
      <Text style={styles.text}>{`Name: ${nama}`}</Text>
    </View>
  );
}

/** One SOT entry as the server stored it. */
export function BehaviourRow({ entry }: { entry: SotEntry }) {
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text
          style={styles.text}
        >{`Type: ${text(entry.IS_SAFE) === '1' ? 'Safe' : 'Not Safe'}`}</Text>
        <Text style={styles.text}>{text(entry.CREATE_DATE)}</Text>
      </View>
      <Text style={styles.text}>{`Keterkaitan: ${text(entry.RELATED_TO_NAME)}`}</Text>
      <Text style={styles.text}>{`Personal Kategory: ${text(entry.CATEGORY_NAME)}`}</Text>
    </View>
  );
}

/**
 * "Daftar Observer" of the wizards: the screen's own list; a press held 100 ms hands the very
 * entry back, so that of two entries for one person only the pressed one can go.
 */
export function ObserverList({
  data,
  removeItemObserverList,
}: {
  data: Observer[];
  removeItemObserverList: (observer: Observer) => void;
}) {
  return (
    <ListBox title="Daftar Observer">
      {data.map((observer, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityHint="Hold to remove"
          delayLongPress={100}
          onLongPress={() => removeItemObserverList(observer)}
        >
          <ObserverRow
            badge={observer.NO_BADGE}
            nama={observer.REPORTER_NAME}
            leader={isLeader(observer.IS_LEADER)}
          />
        </Pressable>
      ))}
    </ListBox>
  );
}

/** "List Observer" of the detail view: the stored observers, nothing to press. */
export function ReadOnlyObserverList({ observers }: { observers: StoredObserver[] }) {
  return (
    <ListBox title="List Observer">
      {observers.map((o, index) => (
        <ObserverRow
          key={index}
          badge={text(o.NO_BADGE)}
          nama={text(o.REPORTER_NAME)}
          leader={isLeader(o.IS_LEADER)}
        />
      ))}
    </ListBox>
  );
}

/**
 * "List Perilaku": the saved SOT entries, in the server's order; when they could not be read,
 * the failure below the ones held, with a tap to read them again.
 */
export function BehaviourList({
  entries,
  failure = null,
}: {
  entries: SotEntry[];
  /** How the entries' read failed, or null. */
  failure?: FailedLoad | null;
}) {
  return (
    <ListBox title="List Perilaku">
      {entries.map((entry, index) => (
        <BehaviourRow key={index} entry={entry} />
      ))}
      {failure && (
        <LoadFailed
          failure={failure}
          picture={(line) => <Text style={styles.failed}>{line}</Text>}
        />
      )}
    </ListBox>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: ZelmioColors.greenDefault,
    borderRadius: 5,
    overflow: 'hidden',
    marginVertical: 8,
  },
  bar: { backgroundColor: ZelmioColors.greenDefault, paddingVertical: 8, paddingHorizontal: 10 },
  title: { color: ZelmioColors.white, fontWeight: 'bold' },
  row: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ZelmioColors.gray02,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontSize: 11, color: ZelmioColors.black },
  failed: { textAlign: 'center', color: ZelmioColors.gray02, fontWeight: 'bold', margin: 12 },
});
