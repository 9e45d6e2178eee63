/*
 * Shows a round button that folds and unfolds a column of labelled entries above itself. Whether
 * the column is drawn depends on the single `open` flag, which the main button toggles and which
 * both an entry and the Back handling clear. Choosing an entry only reports its route through
 * `onOpen`; the navigation itself is left to the parent.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useCallback, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useCloseOnBack, type RouteName } from '../../lib/navigation';

import { ZelmioColors } from '../kit/colors';

/**
 * One line of the unfolded menu: its label, the fill and icon of its round button, and the route
 * it reports.
 */
type Entry = {
  title: string;
  color: string;
  /**
   * Taken from the icon component's own props, so a glyph name the icon set does not have fails
   * type checking.
   */
  glyph: ComponentProps<typeof FontAwesome>['name'];
  /**
   * Also the React key of the entry, so two entries must not share a route.
   */
  route: RouteName;
};

// Same glyphs as the tab bar uses for these kinds.
const ENTRIES: Entry[] = [
  {
    title: 'Add Action',
    color: '#E9482F',
    glyph: 'exclamation-triangle',
    route: 'CreateDetailAction',
  },
  { title: 'Add Incident', color: '#3498db', glyph: 'plus-square', route: 'CreateDetailIncident' },
  { title: 'Add Observation', color: '#DB1BBB', glyph: 'child', route: 'CreateDetailVPC' },
  {
    title: 'Add Hazard',
    color: '#F5F52A',
    glyph: 'exclamation-triangle',
    route: 'CreateDetailHazard',
  },
];

/** The floating button over the lower right that unfolds the four create forms. */
export function DashboardAddButton({ onOpen }: { onOpen: (route: RouteName) => void }) {
  // Starts folded. The flag is also passed to `useCloseOnBack`, together with a callback that
  // keeps its identity between renders because it depends on nothing.
  const [open, setOpen] = useState(false);
  // Unfolded, the entries are the top of the screen: Back and Escape fold them first.
  useCloseOnBack(
    open,
    useCallback(() => setOpen(false), []),
  );
  // `box-none` lets touches on the empty parts of this overlay reach the content below it, while
  // the buttons inside still respond.
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      {open &&
        ENTRIES.map((entry) => (
          <Pressable
            key={entry.route}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => {
              // Folding comes first, so the menu is not still unfolded if this screen stays
              // mounted beneath the opened form and the user returns to it.
              setOpen(false);
              onOpen(entry.route);
            }}
          >
            <View style={styles.entryTitle}>
              <Text style={styles.entryText}>{entry.title}</Text>
            </View>
            <View style={[styles.entryButton, { backgroundColor: entry.color }]}>
              <FontAwesome name={entry.glyph} size={16} color={ZelmioColors.white} />
            </View>
          </Pressable>
        ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        aria-expanded={open}
        style={styles.main}
        onPress={() => setOpen((value) => !value)}
      >
        <FontAwesome name={open ? 'close' : 'plus'} size={22} color={ZelmioColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The anchor is positioned absolutely, so the menu floats over its parent and grows upward from
 * the bottom edge without moving other content.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 20, bottom: 20, alignItems: 'flex-end' },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, marginRight: 5 },
  entryTitle: {
    backgroundColor: ZelmioColors.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 10,
    elevation: 2,
    shadowColor: ZelmioColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  entryText: { fontSize: 13, color: ZelmioColors.lightBlack },
  entryButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  main: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: ZelmioColors.greenDefault,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: ZelmioColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});
