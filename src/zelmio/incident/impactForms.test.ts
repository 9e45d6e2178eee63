/*
 * Pins down, without rendering a screen, how the impact forms turn a stored row into a draft and a
 * draft into the ordered parts of a save. The save order is written out by hand in WIRE rather
 * than read from FORMS, so a reordered or renamed part fails here. Parts built by
 * `impactSaveParts` are then passed to `requiredPartsCheck` with the exemptions for the same form,
 * because the two must agree on part names for a save to go through. The last block covers
 * `entryOf`, which builds the injured-part entry that such a draft holds.
 */
import type { Part } from '../../lib/http';
import { requiredPartsCheck } from '../kit/requiredParts';
import { entryOf } from './InjuredPartEditor';
import {
  answerText,
  FORMS,
  impactDraftFrom,
  impactExemptions,
  impactSaveParts,
  type ImpactDraft,
  type Mode,
} from './impactForms';
import { handedImpact } from './types';

/**
 * Taken from the keys of FORMS, so a row of WIRE that names an unknown kind fails type checking. A
 * kind added to FORMS gets no case here until it has its own row.
 */
type KindName = keyof typeof FORMS;

// Each kind's parts after token, the record id and ID_INCIDENT, in the server's order.
const WIRE: [KindName, string, string, string[]][] = [
  [
    'cedera',
    'ID_INC_INJURY',
    'api/incident/cedera/save',
    [
      'PATIENTS',
      'PATIENTS_NAME',
      'WORKERS_TYPE',
      'PATIENTS_AGE',
      'IN_COMPANY_EXP',
      'INC_CAUSE',
      'PATIENT_ACTIVT',
      'EQUIPMENT',
      'FIRST_CLASIFICA',
      'LIST_CEDERA[0][ID_BODY_INJ]',
      'LIST_CEDERA[0][BODY_PART]',
      'LIST_CEDERA[0][INJURY]',
      'LIST_CEDERA[0][IS_PRIMARY]',
    ],
  ],
  [
    'kerusakan',
    'ID_INC_PROPERTY',
    'api/incident/properti/save',
    ['PERSON_INVOLVED', 'PERSON_NAME', 'FIRST_CLASIFIC'],
  ],
  [
    'lingkungan',
    'ID_INC_ENV',
    'api/incident/lingkungan/save',
    ['PERSON_INVOLVED', 'PERSON_NAME', 'EVENT_TYPE', 'FIRST_CLASIFICA'],
  ],
  ['nearmiss', 'ID_INC_NEARMISS', 'api/incident/nearmiss/save', ['IS_NEARMISS', 'POSITIF_COMMENT']],
  [
    'penyakit',
    'ID_INC_HEALTH',
    'api/incident/penyakit/save',
    [
      'PATIENTS',
      'PATIENTS_NAME',
      'WORKERS_TYPE',
      'PATIENTS_AGE',
      'IN_COMPANY_EXP',
      'INC_CAUSE',
      'DISEASE',
      'OTHER_COND',
      'HEALTH_COND',
      'DISEA_IMPACT',
      'FIRST_CLASIFICA',
    ],
  ],
  [
    'transportasi',
    'ID_INC_TRANSPORT',
    'api/incident/transportasi/save',
    [
      'DRIVER',
      'DRIVER_NAME',
      'DRIVER_TYPE',
      'PIC',
      'DESTINATION',
      'VEHICLE_LOAD',
      'FIRST_CLASIFICA',
    ],
  ],
];

/**
 * The Proxy answers every name, so a part can only be empty here if a test blanks it or it is an
 * id. `storedParts` is 0, which makes the one injured part count as added by the user, and its own
 * id is empty as on a new entry.
 */
const filled = (recordId: string): ImpactDraft => ({
  recordId,
  incidentId: 'INC-00009',
  storedParts: 0,
  // Every field the forms hold, filled: the shown names too, which are never sent.
  values: new Proxy({} as Record<string, string>, { get: (_t, name) => `v-${String(name)}` }),
  parts: [
    {
      ID_BODY_INJ: '',
      BODY_PART: '1023',
      BODY_PART_NAME: 'Tangan',
      INJURY: '1041',
      IS_PRIMARY: '1',
    },
  ],
});

/**
 * One picked photo is enough to show that attachments follow all the other parts.
 */
const photo = { uri: 'file:///a.jpg', mime: 'image/jpeg', width: 10, height: 10 };

describe('the impact saves', () => {
  // Six kinds times two modes give twelve cases; `as const` keeps each row a tuple, so the
  // callback's arguments keep their own types.
  it.each(
    WIRE.flatMap(([kind, ...rest]) =>
      (['create', 'edit'] as Mode[]).map((mode) => [kind, mode, ...rest] as const),
    ),
  )('%s, %s form: its parts in order, and what may go empty', (kind, mode, idField, path, wire) => {
    // Only the exemptions depend on the mode; the path and the part names are the same for create
    // and edit.
    const form = FORMS[kind];
    expect(form.savePath).toBe(path);
    const parts = impactSaveParts(form, filled(mode === 'create' ? '' : '71'), 'T', [photo]);
    // Names are compared as a whole list, so an extra, missing or moved part fails, even when its
    // value would be right.
    expect(parts.map(([name]) => name)).toEqual([
      'token',
      idField,
      'ID_INCIDENT',
      ...wire,
      'ATTACHMENT[0]',
    ]);
    // The record id is the one leading part that differs by mode: empty on create, "71" on edit.
    expect(parts.slice(0, 3)).toEqual([
      ['token', 'T'],
      [idField, mode === 'create' ? '' : '71'],
      ['ID_INCIDENT', 'INC-00009'],
    ]);
    // Whether a record without its id may still be saved, and whether a new injured part
    // (which has no id yet) may be: the injury forms exempt both, on create and edit alike.
    const exempt = impactExemptions(form, mode);
    // Blanks the record id and nothing else, so the next result depends on that exemption alone.
    const withoutId = parts.map(([n, v]): Part => [n, n === idField ? '' : v]);
    // For example, a near miss without its id passes on create and is refused on edit, while
    // `cedera` passes on both.
    expect(requiredPartsCheck(withoutId, exempt)).toBe(mode === 'create' || kind === 'cedera');
    // For `cedera` this also needs the ID_BODY_INJ exemption, since the filled entry has an empty
    // part id.
    expect(requiredPartsCheck(parts, exempt)).toBe(true);
    // The kind's first own part, such as PATIENTS or DRIVER, is exempt in no mode, so blanking it
    // must stop the save.
    const emptyField = parts.map(([n, v]): Part => [n, n === wire[0] ? '' : v]);
    expect(requiredPartsCheck(emptyField, exempt)).toBe(false);
  });

  it('sends no injured-part part for an injury without parts, and each entry as text', () => {
    const none = impactSaveParts(FORMS.cedera, { ...filled(''), parts: [] }, 'T', []);
    expect(none.map(([n]) => n).some((n) => n.startsWith('LIST_CEDERA'))).toBe(false);
    const stored = impactSaveParts(
      FORMS.cedera,
      {
        ...filled('71'),
        parts: [{ ID_BODY_INJ: 9001, BODY_PART: 1023, INJURY: '1041', IS_PRIMARY: 0 }],
      },
      'T',
      [],
    );
    // With no photos the entry's four parts come last. The number 0 must go out as "0": treated as
    // a missing value it would become the empty text.
    expect(stored.slice(-4)).toEqual([
      ['LIST_CEDERA[0][ID_BODY_INJ]', '9001'],
      ['LIST_CEDERA[0][BODY_PART]', '1023'],
      ['LIST_CEDERA[0][INJURY]', '1041'],
      ['LIST_CEDERA[0][IS_PRIMARY]', '0'],
    ]);
  });
});

describe('an edit form filled from its stored row', () => {
  it('takes the record id, the incident, each sent value and each shown name from DETAIL', () => {
    // The id is the number 71 here and must come out as the text "71". FIRST_CLASIFICA is a decoy:
    // this kind's field is FIRST_CLASIFIC, so the longer name must not reach the draft.
    const row = handedImpact({
      ID_TYPE_INC: '71',
      DETAIL: {
        ID_INC_PROPERTY: 71,
        ID_INCIDENT: 'INC-00008',
        PERSON_INVOLVED: '7004567',
        PERSON_NAME: 'Dewi Lestari',
        FIRST_CLASIFIC: '1132',
        FIRST_CLASIFIC_NAME: 'Kerusakan Sedang',
        FIRST_CLASIFICA: 'not this kind',
        LIST_FILE_INCIDENT: '|@|',
      },
    });
    expect(row).not.toBeNull();
    expect(impactDraftFrom(FORMS.kerusakan, row!)).toEqual({
      recordId: '71',
      incidentId: 'INC-00008',
      values: {
        PERSON_INVOLVED: '7004567',
        PERSON_NAME: 'Dewi Lestari',
        FIRST_CLASIFIC: '1132',
        FIRST_CLASIFIC_NAME: 'Kerusakan Sedang',
      },
      parts: [],
      storedParts: 0,
    });
  });

  it('sends every stored injured part back as it came, unchecked; an added one is checked', () => {
    // The middle entry is not a record and is dropped, so the third one moves up and is sent under
    // index 1.
    const stored = [
      { ID_BODY_INJ: '9001', BODY_PART: null, INJURY: '1041', IS_PRIMARY: null, NOTE: 'kept' },
      'not a record',
      { ID_BODY_INJ: 9003, BODY_PART: { id: 1 }, INJURY: '', IS_PRIMARY: '1' },
    ];
    const row = handedImpact({
      ID_TYPE_INC: '71',
      DETAIL: { ID_INC_INJURY: '71' },
      CEDERA_LIST: stored,
    });
    const draft = impactDraftFrom(FORMS.cedera, row!);
    expect(draft.parts).toEqual([stored[0], stored[2]]);
    // Placed after the two stored entries, so it gets index 2, the first index outside the stored
    // exemption.
    const added = { ID_BODY_INJ: '', BODY_PART: '1023', INJURY: '1041', IS_PRIMARY: '0' };
    const parts = impactSaveParts(
      FORMS.cedera,
      { ...draft, parts: [...draft.parts, added] },
      'T',
      [],
    );
    // Null becomes the empty text and an object its JSON text, so no member is left out of the
    // list.
    expect(parts.filter(([name]) => name.startsWith('LIST_CEDERA'))).toEqual([
      ['LIST_CEDERA[0][ID_BODY_INJ]', '9001'],
      ['LIST_CEDERA[0][BODY_PART]', ''],
      ['LIST_CEDERA[0][INJURY]', '1041'],
      ['LIST_CEDERA[0][IS_PRIMARY]', ''],
      ['LIST_CEDERA[1][ID_BODY_INJ]', '9003'],
      ['LIST_CEDERA[1][BODY_PART]', '{"id":1}'],
      ['LIST_CEDERA[1][INJURY]', ''],
      ['LIST_CEDERA[1][IS_PRIMARY]', '1'],
      ['LIST_CEDERA[2][ID_BODY_INJ]', ''],
      ['LIST_CEDERA[2][BODY_PART]', '1023'],
      ['LIST_CEDERA[2][INJURY]', '1041'],
      ['LIST_CEDERA[2][IS_PRIMARY]', '0'],
    ]);
    // What the server holds goes back whatever it holds; what was added here is checked.
    const exempt = impactExemptions(FORMS.cedera, 'edit', draft.storedParts);
    // DETAIL held only the record id, so the other plain parts are empty; giving them "x" leaves
    // the list parts as the only possible reason for a refusal.
    const otherwiseFilled = parts.map(([n, v]): Part => [n, n.startsWith('LIST') || v ? v : 'x']);
    expect(requiredPartsCheck(otherwiseFilled, exempt)).toBe(true);
    // Empties a member of entry 2. The exemption covers indexes 0 and 1 only, as `storedParts` is
    // 2.
    const addedEmpty = otherwiseFilled.map(([n, v]): Part => [
      n,
      n === 'LIST_CEDERA[2][INJURY]' ? '' : v,
    ]);
    expect(requiredPartsCheck(addedEmpty, exempt)).toBe(false);
  });

  it('a row without its record has nothing to show or fill', () => {
    expect(handedImpact({ ID_TYPE_INC: '71', DETAIL: 'x' })).toBeNull();
    expect(handedImpact({ ID_TYPE_INC: '71' })).toBeNull();
  });

  // An empty code shows the same answer as "2", so the shown text does not tell whether an answer
  // is stored.
  it.each([
    ['1', 'Ya'],
    ['2', 'Tidak'],
    ['', 'Tidak'],
  ])('a near miss stored as "%s" shows "%s"', (code, shown) => {
    expect(answerText(code)).toBe(shown);
  });
});

describe('a new injured part', () => {
  const chosen = {
    BODY_PART: '1023',
    BODY_PART_NAME: 'Tangan',
    INJURY: '1041',
    INJURY_NAME: 'Luka Gores',
  };
  // The third column is the expected IS_PRIMARY, or null where no entry may be built at all.
  it.each<[string, object, string | null]>([
    ['"Ya" is primary', { ...chosen, answer: 'Ya' }, '1'],
    ['"Tidak" is not', { ...chosen, answer: 'Tidak' }, '0'],
    ['no answer is not', { ...chosen, answer: '' }, '0'],
    ['without a body part there is none', { ...chosen, BODY_PART: '', answer: 'Ya' }, null],
    ['without an injury there is none', { ...chosen, INJURY: '', answer: 'Ya' }, null],
  ])('%s', (_l, pending, primary) => {
    const entry = entryOf({ BODY_PART_NAME: '', INJURY_NAME: '', ...pending } as Parameters<
      typeof entryOf
    >[0]);
    // A missing entry gives undefined, which `?? null` turns into the null of the table.
    expect(entry?.IS_PRIMARY ?? null).toBe(primary);
    // A new entry has no id of its own yet, which is why the save exempts that part.
    if (entry) expect(entry.ID_BODY_INJ).toBe('');
  });
});
