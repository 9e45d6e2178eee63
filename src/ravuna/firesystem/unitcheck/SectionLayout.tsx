/*
 * Draws the rows of a checklist reply as cards, following a layout that says which rows go where.
 * SectionLayout hands every layout entry the full row list, and Entry picks its rows by their
 * position in it, so the rows must arrive in the reply's order, neither sorted nor filtered.
 * Depending on the entry's kind, the answers become cells in a grid built by Lines or read-only
 * switches built by PassFailLine. Both mark an entry that has no answer with the same words.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { blockStyles, Card, GearMark } from './blocks';
import { looseEquals } from './checkForm';
import type { LayoutEntry } from './checkViews';
import type { ChecklistEntry, ChecklistRow } from './types';

const UNCHECKED = 'BELUM DIPERIKSA';

/** A label over its value, or over "BELUM DIPERIKSA" while the entry has no answer. */
function Cell({ label, entry, value }: { label: string; entry: ChecklistEntry; value: string }) {
  // The test is on DATA_CHECKED itself, not on its value, so an answer recorded with an empty
  // value still counts as checked.
  return (
    <View style={styles.cell}>
      <Text style={blockStyles.label}>{label}</Text>
      {entry.DATA_CHECKED ? (
        <Text style={blockStyles.value}>{value}</Text>
      ) : (
        <Text style={blockStyles.unchecked}>{UNCHECKED}</Text>
      )}
    </View>
  );
}

// The recorded value, or "" for an entry without an answer.
const answer = (entry: ChecklistEntry) => text(entry.DATA_CHECKED?.CHECK_VAL);

/** A pass/fail line: a read-only switch, on when the answer equals the entry's standard. */
function PassFailLine({ entry }: { entry: ChecklistEntry }) {
  const name = text(entry.ITEM_NAME);
  // Three outcomes stay apart here: on for an answer that matches the standard, off for one that
  // differs, and no switch at all for a missing answer. Drawing an off switch for the last case
  // would make an unchecked item look failed.
  return (
    <View style={styles.line}>
      <GearMark />
      <Text style={styles.lineName}>{name}</Text>
      {entry.DATA_CHECKED ? (
        <Switch
          accessibilityLabel={name}
          value={looseEquals(entry.DATA_CHECKED.CHECK_VAL, entry.STANDARD)}
          disabled
        />
      ) : (
        <Text style={blockStyles.unchecked}>{` ${UNCHECKED}`}</Text>
      )}
    </View>
  );
}

// Entries in lines of `perLine`, each cell a share of the width.
function Lines({ cells, perLine }: { cells: ReactNode[]; perLine: number }) {
  const lines: ReactNode[][] = [];
  // perLine must be above zero, or i would never advance. Five cells at three per line give slices
  // of three and two.
  for (let i = 0; i < cells.length; i += perLine) lines.push(cells.slice(i, i + perLine));
  // A short last line is filled up with empty cells, one in the example of five, so its cells keep
  // the same width as those above.
  return lines.map((line, i) => (
    <View key={i} style={styles.cells}>
      {line}
      {Array.from({ length: perLine - line.length }, (_, k) => (
        <View key={`gap-${k}`} style={styles.cell} />
      ))}
    </View>
  ));
}

function Entry({ entry, rows }: { entry: LayoutEntry; rows: ChecklistRow[] }) {
  switch (entry.kind) {
    case 'measured': {
      // Positions past the end of the reply give undefined and are dropped. perLine still uses the
      // full number of positions, so with positions 0, 1 and 2 but only two rows, the line holds
      // two cells and a gap.
      const found = entry.positions.map((at) => rows[at]).filter((row) => row !== undefined);
      if (found.length === 0) return null;
      return (
        <Card>
          <Lines
            perLine={entry.positions.length}
            cells={found.map((row, i) => (
              <Cell
                key={i}
                entry={row}
                label={`${text(row.ITEM_NAME)} (${text(row.SATUAN)})`}
                value={` ${answer(row)} ${text(row.SATUAN)}`}
              />
            ))}
          />
        </Card>
      );
    }
    // One row supplies the title and its SUB_ITEM list the cells, cut to at most count. Fewer
    // items simply give fewer cells, and a row without SUB_ITEM still shows its title.
    case 'group': {
      const row = rows[entry.position];
      if (!row) return null;
      // The cells of a group show the bare answer, so the title is the one place where the unit
      // can appear.
      const title = entry.unitInTitle
        ? `${text(row.ITEM_NAME)} (${text(row.SATUAN)}): `
        : `${text(row.ITEM_NAME)} : `;
      return (
        <Card>
          <Text style={blockStyles.title}>{title}</Text>
          <Lines
            perLine={entry.perLine}
            cells={(row.SUB_ITEM ?? []).slice(0, entry.count).map((item, i) => (
              <Cell key={i} entry={item} label={text(item.ITEM_NAME)} value={` ${answer(item)}`} />
            ))}
          />
        </Card>
      );
    }
    // Takes its row and items as a group does, but each item is judged against its own standard
    // instead of showing its value.
    case 'passFail': {
      const row = rows[entry.position];
      if (!row) return null;
      return (
        <Card>
          <Text style={blockStyles.title}>{`${text(row.ITEM_NAME)} : `}</Text>
          <View style={styles.panel}>
            {(row.SUB_ITEM ?? []).slice(0, entry.count).map((item, i) => (
              <PassFailLine key={i} entry={item} />
            ))}
          </View>
        </Card>
      );
    }
    // Reads no row, so it is drawn even when the reply is empty.
    case 'heading':
      return (
        <Card>
          <Text style={blockStyles.title}>{entry.title}</Text>
        </Card>
      );
    case 'counted': {
      // The to position is included, hence the + 1: from 3 to 5 becomes slice(3, 6), three rows. A
      // list that ends earlier gives only the rows it has.
      const found = rows.slice(entry.from, entry.to + 1);
      if (found.length === 0) return null;
      return (
        <Card>
          <Lines
            perLine={entry.perLine}
            cells={found.map((row, i) => (
              <Cell
                key={i}
                entry={row}
                label={text(row.ITEM_NAME)}
                value={`${answer(row)} ${text(row.SATUAN)}`}
              />
            ))}
          />
        </Card>
      );
    }
    // Here the rows themselves are the pass/fail entries, not their SUB_ITEM lists, and the card
    // has no title.
    case 'rowLines': {
      const found = entry.positions.map((at) => rows[at]).filter((row) => row !== undefined);
      if (found.length === 0) return null;
      return (
        <Card>
          {found.map((row, i) => (
            <PassFailLine key={i} entry={row} />
          ))}
        </Card>
      );
    }
  }
}

/** A checklist section as its layout draws it; rows or entries the reply lacks are left out. */
export function SectionLayout({ layout, rows }: { layout: LayoutEntry[]; rows: ChecklistRow[] }) {
  return layout.map((entry, i) => <Entry key={i} entry={entry} rows={rows} />);
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', marginBottom: 6 },
  cell: { flex: 1, paddingRight: 4 },
  panel: { backgroundColor: RavunaColors.gray, borderRadius: 6, padding: 6 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  lineName: { flex: 1, marginLeft: 8, fontSize: 12 },
});
