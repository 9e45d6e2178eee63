/*
 * Runs the form builders and the reply decoders on small fixtures and compares what they would
 * send, or why they refuse. The fixtures at the top describe one fully filled observation, and
 * each case spreads `base` or `header` and changes the one thing it is about, so a refusal can be
 * traced to that change. Answers reach `bodyForm` through the same storing functions the wizards
 * use: by position for a create, by item id for an edit. The last group feeds raw replies to the
 * schemas and checks what survives decoding. The fixtures are shared by all groups, so a changed
 * id or item count alters literal expectations further down.
 */
import { decodeBody, type Part } from '../../lib/http';
import type { PickedPhoto } from '../kit/photos';
import {
  answerOfItem,
  bodyForm,
  EMPTY_BODY,
  headerForm,
  itemAnswersFrom,
  newAnswer,
  NO_ITEM_ANSWERS,
  NO_POSITION_ANSWERS,
  sotForm,
  storeAtPosition,
  storeByItem,
  type BodyDraft,
  type Built,
  type HeaderDraft,
  type ItemAnswers,
  type Items,
  type PositionAnswers,
} from './form';
import { listOf } from '../../lib/decode';
import {
  answersIn,
  bodyKindOf,
  checklistGroupReply,
  CHECKLISTS,
  headerSaveReply,
  observationHeader,
  observationListRow,
  observersIn,
  ptoBody,
  ptoReply,
  sotReply,
  type AnswerList,
  type ChecklistAnswer,
  type ChecklistItem,
} from './types';

/**
 * Both the observation's id and the id put on answers by default. Cases that stand for a header
 * that never loaded pass '' instead, in `base.id` and in the answers alike.
 */
const ID = 'VPC-00007';
const photo: PickedPhoto = { uri: 'file:///a.jpg', mime: 'image/jpeg', width: 10, height: 10 };

/**
 * Every field is filled, so a case that blanks one field is refused for that field alone. The two
 * names VPC_TYPE_NAME and LOCATION_NAME never become parts.
 */
const header: HeaderDraft = {
  REPORT_DATE: '2024-03-04',
  WORKGROUP_CODE: '50041100',
  WORKGROUP_NAME: 'Departemen K3',
  VPC_TYPE: '412',
  VPC_TYPE_NAME: 'TO',
  LOCATION: '362',
  LOCATION_NAME: 'Gudang',
  DESCRIPTION: 'Pengelasan',
};

/**
 * ID_REPORTER is empty as for an observer the server has not stored yet; both header modes exempt
 * that part, while an empty REPORTER_NAME is refused.
 */
const observer = { ID_REPORTER: '', NO_BADGE: '7002', REPORTER_NAME: 'Rina', IS_LEADER: '0' };

/**
 * Ids are the group followed by a count from 1: `items('109', 3)` gives 1091, 1092 and 1093. The
 * expectations below spell these ids out.
 */
const items = (group: string, count: number): ChecklistItem[] =>
  Array.from({ length: count }, (_, i) => ({
    ID_OPTIONS_LIST: `${group}${i + 1}`,
    NAMA_LIST: `item ${i + 1}`,
  }));

/**
 * The sizes matter: three REVIEW_SOP items at six parts each make the 18 parts expected below, and
 * the two LSA lists have two items each.
 */
const ITEMS: Items = {
  REVIEW_SOP: items('109', 3),
  DOKUMEN_KERJA: items('110', 2),
  REVIEW_PELAKSANAAN: items('111', 2),
};

/**
 * Fills every field that a TO or an LSA save sends except ID_PTO and ID_LSA, which stay "" from
 * `EMPTY_BODY` and are exempt in both modes. One draft therefore serves both kinds.
 */
const body: BodyDraft = {
  ...EMPTY_BODY,
  PIC: '7002',
  PIC_NAME: 'Rina',
  N_PEKERJA: '4',
  PERALATAN: 'Mesin las',
  PENGAWAS: '7003',
  PENGAWAS_NAME: 'Agus',
  CATATAN: 'c',
  HASIL_DISKUSI: 'h',
  IS_REPORT_OWNER: 'Iya, perlu diberitahukan.',
};

/**
 * The id goes into both NO_DOKUMEN and ID_VPC of the answer, so passing '' empties the two
 * together.
 */
const answerTo = (list: AnswerList, item: ChecklistItem, value = 'Iya', id = ID) =>
  newAnswer(list, id, item, { NAMA_LIST: value, COLOR: 'green' });

// Every item answered, the way each wizard holds answers.
function allByPosition(id = ID): PositionAnswers {
  // Starting from the shared constant is fine because `storeAtPosition` copies the list it changes
  // and returns a new record.
  let answers = NO_POSITION_ANSWERS;
  // All three lists are filled whatever the kind; `bodyForm` reads just the lists that belong to
  // the kind it builds.
  for (const list of ['REVIEW_SOP', 'DOKUMEN_KERJA', 'REVIEW_PELAKSANAAN'] as AnswerList[]) {
    ITEMS[list]?.forEach((item, i) => {
      answers = storeAtPosition(answers, list, i, answerTo(list, item, 'Iya', id));
    });
  }
  return answers;
}

/**
 * The same answers keyed by item id. Here the order of storing has no effect on the form, since
 * the edit wizard sends answers in item order.
 */
function allByItem(id = ID): ItemAnswers {
  let answers = NO_ITEM_ANSWERS;
  for (const list of ['REVIEW_SOP', 'DOKUMEN_KERJA', 'REVIEW_PELAKSANAAN'] as AnswerList[]) {
    for (const item of ITEMS[list] ?? [])
      answers = storeByItem(answers, list, answerTo(list, item, 'Iya', id));
  }
  return answers;
}

/**
 * Lacks `mode` and `answers` on purpose: the two must match in type, so each case supplies them as
 * a pair.
 */
const base = { token: 't', id: ID, body, items: ITEMS, photos: [photo] };
/**
 * Folds a `Built` into one word, so a table can tell the three refusals apart and a wrong reason
 * fails as clearly as a wrong success.
 */
const outcome = (built: Built) => (built.ok ? 'sent' : built.reason);

describe('what each save may send empty', () => {
  // The rows hold functions, so each form is built inside its own test. The create and edit rows
  // differ through `EXEMPT`: a new TO body may go without an observation id, but an edit exempts
  // only the bracketed `[ID_VPC]` of the answers, so an empty top-level ID_VPC is refused. A new
  // LSA body does not exempt ID_VPC at all, which is why answers built with '' are refused
  // although `base.id` is set.
  it.each<[string, () => Built, string]>([
    [
      'a new header without id and observer ids',
      () => headerForm('create', 't', '', header, [observer]),
      'sent',
    ],
    ['a new header without observers', () => headerForm('create', 't', '', header, []), 'sent'],
    [
      'a new header without a date',
      () => headerForm('create', 't', '', { ...header, REPORT_DATE: '' }, []),
      'incomplete',
    ],
    [
      'a new header with a nameless observer',
      () => headerForm('create', 't', '', header, [{ ...observer, REPORTER_NAME: '' }]),
      'incomplete',
    ],
    [
      'an edited header with new observers',
      () => headerForm('edit', 't', ID, header, [observer]),
      'sent',
    ],
    [
      'an edited header whose id never loaded',
      () => headerForm('edit', 't', '', header, []),
      'incomplete',
    ],
    [
      'a new TO body without its id',
      () => bodyForm('TO', { ...base, mode: 'create', answers: allByPosition() }),
      'sent',
    ],
    [
      'a new TO body without a person in charge',
      () =>
        bodyForm('TO', {
          ...base,
          body: { ...body, PIC: '' },
          mode: 'create',
          answers: allByPosition(),
        }),
      'incomplete',
    ],
    [
      'a new TO body without the area-owner choice',
      () =>
        bodyForm('TO', {
          ...base,
          body: { ...body, IS_REPORT_OWNER: '' },
          mode: 'create',
          answers: allByPosition(),
        }),
      'incomplete',
    ],
    [
      'an edited TO body without its id',
      () => bodyForm('TO', { ...base, mode: 'edit', answers: allByItem() }),
      'sent',
    ],
    [
      'an edited TO body whose observation never loaded',
      () => bodyForm('TO', { ...base, id: '', mode: 'edit', answers: allByItem('') }),
      'incomplete',
    ],
    [
      'a new LSA body without its id',
      () => bodyForm('LSA', { ...base, mode: 'create', answers: allByPosition() }),
      'sent',
    ],
    [
      'a new LSA body whose answers lack the observation',
      () => bodyForm('LSA', { ...base, mode: 'create', answers: allByPosition('') }),
      'incomplete',
    ],
    [
      'a new LSA body without a supervisor',
      () =>
        bodyForm('LSA', {
          ...base,
          body: { ...body, PENGAWAS: '' },
          mode: 'create',
          answers: allByPosition(),
        }),
      'incomplete',
    ],
    [
      'an edited LSA body whose observation never loaded',
      () => bodyForm('LSA', { ...base, id: '', mode: 'edit', answers: allByItem('') }),
      'incomplete',
    ],
    [
      'an SOT entry with a photo',
      () =>
        sotForm(
          't',
          ID,
          {
            IS_SAFE: '0',
            RELATED_TO: '391',
            RELATED_TO_NAME: '',
            CATEGORY: '461',
            CATEGORY_NAME: '',
          },
          [photo],
        ),
      'sent',
    ],
    [
      'an SOT entry without a type',
      () =>
        sotForm(
          't',
          ID,
          {
            IS_SAFE: '',
            RELATED_TO: '391',
            RELATED_TO_NAME: '',
            CATEGORY: '461',
            CATEGORY_NAME: '',
          },
          [],
        ),
      'incomplete',
    ],
    [
      'an SOT entry without the observation',
      () =>
        sotForm(
          't',
          '',
          {
            IS_SAFE: '1',
            RELATED_TO: '391',
            RELATED_TO_NAME: '',
            CATEGORY: '461',
            CATEGORY_NAME: '',
          },
          [],
        ),
      'incomplete',
    ],
  ])('%s: %s', (_label, build, expected) => {
    expect(outcome(build())).toBe(expected);
  });
});

describe('the header forms', () => {
  it('sends the id twice, the fields, then four parts per observer in list order', () => {
    // One observer with a stored id and one without, to show that the empty ID_REPORTER is still
    // sent as a part and not dropped.
    const built = headerForm('edit', 't', ID, header, [
      { ...observer, ID_REPORTER: '31' },
      { ...observer, NO_BADGE: '7009', IS_LEADER: '1' },
    ]);
    // Compares the whole array, so order and absence count too: WORKGROUP_NAME is sent, the names
    // of the type and the location are not.
    expect(built).toEqual({
      ok: true,
      parts: [
        ['token', 't'],
        ['ID_VPC', ID],
        ['NO_DOKUMEN', ID],
        ['REPORT_DATE', '2024-03-04'],
        ['WORKGROUP_CODE', '50041100'],
        ['WORKGROUP_NAME', 'Departemen K3'],
        ['VPC_TYPE', '412'],
        ['LOCATION', '362'],
        ['DESCRIPTION', 'Pengelasan'],
        ['REPORTER_LIST[0][ID_REPORTER]', '31'],
        ['REPORTER_LIST[0][NO_BADGE]', '7002'],
        ['REPORTER_LIST[0][REPORTER_NAME]', 'Rina'],
        ['REPORTER_LIST[0][IS_LEADER]', '0'],
        ['REPORTER_LIST[1][ID_REPORTER]', ''],
        ['REPORTER_LIST[1][NO_BADGE]', '7009'],
        ['REPORTER_LIST[1][REPORTER_NAME]', 'Rina'],
        ['REPORTER_LIST[1][IS_LEADER]', '1'],
      ],
    });
  });
});

/**
 * The bracket in the prefix keeps to the parts of that one list. A refused form gives an empty
 * array, so the length or value check that follows fails instead of throwing.
 */
const sentAnswers = (built: Built, list: AnswerList) =>
  built.ok ? built.parts.filter(([name]) => name.startsWith(`${list}[`)) : [];

describe('create wizard answers: by position', () => {
  const three = ITEMS.REVIEW_SOP ?? [];
  // `order` is the sequence in which positions are tapped: `[2, 0, 1]` answers the third item
  // first.
  const store = (order: number[], value = 'Iya') =>
    order.reduce(
      (a, i) => storeAtPosition(a, 'REVIEW_SOP', i, answerTo('REVIEW_SOP', three[i], value)),
      NO_POSITION_ANSWERS,
    );
  const save = (answers: PositionAnswers, withItems: Items = ITEMS) =>
    bodyForm('TO', { ...base, items: withItems, mode: 'create', answers });

  // Which refusal comes out depends on where the gap is. Answering position 2 alone pads 0 and 1
  // with undefined, and the hole gives 'unanswered'. Answering 0 and 1 leaves a list of two
  // without holes, so it passes that step and fails later, where 2 answers meet 3 items. Items
  // that never arrived also end in 'count', however many answers are held.
  it.each<[string, PositionAnswers, Items, string]>([
    ['every item, in any order', store([2, 0, 1]), ITEMS, 'sent'],
    ['only the last item', store([2]), ITEMS, 'unanswered'],
    ['all but the last item', store([0, 1]), ITEMS, 'count'],
    ['every item, the items never arrived', store([0, 1, 2]), {}, 'count'],
  ])('%s', (_label, answers, withItems, expected) => {
    expect(outcome(save(answers, withItems))).toBe(expected);
  });

  it('a second answer replaces the first at its position; answers go out in position order', () => {
    const answers = storeAtPosition(
      store([1, 0, 2]),
      'REVIEW_SOP',
      1,
      answerTo('REVIEW_SOP', three[1], 'Tidak'),
    );
    const parts = sentAnswers(save(answers), 'REVIEW_SOP');
    // Three answers of six parts; an appended second answer would have made 24.
    expect(parts).toHaveLength(18);
    expect(parts.filter(([n]) => n.endsWith('[ID_OPTIONS_LIST]')).map(([, v]) => v)).toEqual([
      '1091',
      '1092',
      '1093',
    ]);
    // Parts 6 to 11 are the six of position 1, where the later 'Tidak' has replaced 'Iya'.
    expect(parts.slice(6, 12)).toEqual([
      ['REVIEW_SOP[1][NO_DOKUMEN]', ID],
      ['REVIEW_SOP[1][EVENT_TYPE]', 'VPC-PTO'],
      ['REVIEW_SOP[1][ID_VPC]', ID],
      ['REVIEW_SOP[1][ID_OPTIONS_LIST]', '1092'],
      ['REVIEW_SOP[1][VALUE_SELECTED]', 'Tidak'],
      ['REVIEW_SOP[1][CEK_TYPE]', 'REVIEW_SOP'],
    ]);
  });
});

describe('edit wizard answers: by item id', () => {
  const three = ITEMS.REVIEW_SOP ?? [];
  // Stored answers come back with the server's own values, in the server's order.
  const stored = (item: string, value: string): ChecklistAnswer => ({
    NO_DOKUMEN: 'VPC-STORED',
    EVENT_TYPE: 'VPC-PTO',
    ID_VPC: 'ignored',
    ID_OPTIONS_LIST: item,
    VALUE_SELECTED: value,
    CEK_TYPE: 'REVIEW_SOP',
  });
  // `patch` overrides members of `base`, such as the items or the body, for a single case. No
  // `stored` list is passed here, so nothing is sent beyond one answer per item.
  const save = (answers: ItemAnswers, patch: Partial<typeof base> = {}) =>
    bodyForm('TO', { ...base, ...patch, mode: 'edit', answers });
  // Keeps two of the six parts of each answer, so the result alternates item id and chosen value.
  const values = (built: Built) =>
    sentAnswers(built, 'REVIEW_SOP')
      .filter(([n]) => /\[(ID_OPTIONS_LIST|VALUE_SELECTED)\]$/.test(n))
      .map(([, v]) => v);

  it('sends stored answers back in item order with their own values, [ID_VPC] from NO_DOKUMEN', () => {
    // Given in the order 1093, 1091, 1092, so that sending them in the server's order would fail
    // the check.
    const answers = itemAnswersFrom({
      REVIEW_SOP: [stored('1093', 'Tidak Perlu'), stored('1091', 'Iya'), stored('1092', 'Tidak')],
    });
    const built = save(answers);
    expect(values(built)).toEqual(['1091', 'Iya', '1092', 'Tidak', '1093', 'Tidak Perlu']);
    // The stored ID_VPC is 'ignored', yet the part carries 'VPC-STORED': in an edit `bodyForm`
    // fills [ID_VPC] from the answer's NO_DOKUMEN.
    expect(sentAnswers(built, 'REVIEW_SOP').slice(0, 3)).toEqual([
      ['REVIEW_SOP[0][NO_DOKUMEN]', 'VPC-STORED'],
      ['REVIEW_SOP[0][EVENT_TYPE]', 'VPC-PTO'],
      ['REVIEW_SOP[0][ID_VPC]', 'VPC-STORED'],
    ]);
  });

  it("a new answer for an item without one leaves every other item's answer in place", () => {
    // Stored: the third and the first item. Stored "at the item's position", the answer to
    // the second item would land on the first item's answer.
    const loaded = itemAnswersFrom({
      REVIEW_SOP: [stored('1093', 'Tidak'), stored('1091', 'Iya')],
    });
    const answers = storeByItem(
      loaded,
      'REVIEW_SOP',
      answerTo('REVIEW_SOP', three[1], 'Tidak Perlu'),
    );
    expect(values(save(answers))).toEqual(['1091', 'Iya', '1092', 'Tidak Perlu', '1093', 'Tidak']);
    // Item 1093 already has a stored answer, so this tap overwrites that key and leaves the other
    // two alone.
    const again = storeByItem(answers, 'REVIEW_SOP', answerTo('REVIEW_SOP', three[2], 'Iya'));
    expect(values(save(again))).toEqual(['1091', 'Iya', '1092', 'Tidak Perlu', '1093', 'Iya']);
  });

  // Pins the order of refusals as well as the reasons. With no items, `answersPerItem` has nothing
  // to walk and returns an empty list, which is not a refusal; the empty PIC is then found first,
  // and without it the missing items give 'count'. The answer to 1099 is held but matches no item,
  // so it is passed over.
  it.each<[string, ItemAnswers, Partial<typeof base>, string]>([
    [
      'an item without answer',
      itemAnswersFrom({ REVIEW_SOP: [stored('1091', 'Iya')] }),
      {},
      'unanswered',
    ],
    [
      'an item without answer comes before an empty field',
      itemAnswersFrom({ REVIEW_SOP: [] }),
      { body: { ...body, PIC: '' } },
      'unanswered',
    ],
    [
      'an empty field comes before missing items',
      NO_ITEM_ANSWERS,
      { items: {}, body: { ...body, PIC: '' } },
      'incomplete',
    ],
    ['the items never arrived', allByItem(), { items: {} }, 'count'],
    [
      'a stored answer for an item no longer listed is not sent',
      storeByItem(
        allByItem(),
        'REVIEW_SOP',
        answerTo('REVIEW_SOP', { ID_OPTIONS_LIST: '1099', NAMA_LIST: 'x' }),
      ),
      {},
      'sent',
    ],
  ])('%s', (_label, answers, patch, expected) => {
    const built = save(answers, patch);
    expect(outcome(built)).toBe(expected);
    // Checked for the sent case alone: 18 parts means the answer to 1099 was left out.
    if (built.ok) expect(sentAnswers(built, 'REVIEW_SOP')).toHaveLength(18);
  });
});

describe('rows that answer no current item', () => {
  const three = ITEMS.REVIEW_SOP ?? [];
  // `item` is unknown and cast so that a row can carry null as its item id, as a stored answer
  // may.
  const stored = (item: unknown, value: string): ChecklistAnswer => ({
    NO_DOKUMEN: ID,
    EVENT_TYPE: 'VPC-PTO',
    ID_VPC: ID,
    ID_OPTIONS_LIST: item as string,
    VALUE_SELECTED: value,
    CEK_TYPE: 'REVIEW_SOP',
  });
  const answered = three.map((item) => stored(item.ID_OPTIONS_LIST, 'Iya'));

  // The third column lists the ids expected after the three regular ones. For the second 1092,
  // `itemAnswersFrom` keeps the first answer and `answersLeftOver` returns the other.
  it.each<[string, ChecklistAnswer[], string[]]>([
    ['one per item', answered, []],
    ['an item no longer listed', [...answered, stored('1099', 'Tidak')], ['1099']],
    ['a second answer for an item', [...answered, stored('1092', 'Tidak')], ['1092']],
    ['an answer without an item id', [stored(null, 'Tidak'), ...answered], ['']],
  ])('stored answers with %s: the extra ones go back after the others', (_l, list, extra) => {
    // The same list goes in twice: keyed by item as the answers, and raw as `stored`, from which
    // the extra ones are picked out.
    const built = bodyForm('TO', {
      ...base,
      mode: 'edit',
      answers: itemAnswersFrom({ REVIEW_SOP: list }),
      stored: { REVIEW_SOP: list },
    });
    const ids = sentAnswers(built, 'REVIEW_SOP')
      .filter(([n]) => n.endsWith('[ID_OPTIONS_LIST]'))
      .map(([, v]) => v);
    // The row without an item id goes out with '' as its id and is still sent, because the
    // required-parts check runs before the left-over answers are added.
    expect(ids).toEqual(['1091', '1092', '1093', ...extra]);
  });

  it('an extra stored answer never stands in for an item that has none', () => {
    // Three stored answers for three items, so the numbers agree although 1093 has none. Matching
    // by id is what refuses it; a count alone would let it through.
    const list = [stored('1091', 'Iya'), stored('1092', 'Iya'), stored('1099', 'Iya')];
    const answers = itemAnswersFrom({ REVIEW_SOP: list });
    expect(
      outcome(bodyForm('TO', { ...base, mode: 'edit', answers, stored: { REVIEW_SOP: list } })),
    ).toBe('unanswered');
  });

  // The reasons differ by how answers are held. By position, the fourth answer is stored and its
  // empty ID_OPTIONS_LIST fails the required-parts check. By item id, `storeByItem` does not hold
  // it, so the item stays without an answer.
  it.each<[string, 'create' | 'edit', string]>([
    ['create', 'create', 'incomplete'],
    ['edit', 'edit', 'unanswered'],
  ])(
    "given an item without an id, the %s wizard's form is never sent (such items are left out as they load)",
    (_l, mode, why) => {
      const odd: ChecklistItem = { ID_OPTIONS_LIST: null, NAMA_LIST: 'tanpa id' };
      const items: Items = { ...ITEMS, REVIEW_SOP: [...three, odd] };
      const tap = (list: AnswerList, item: ChecklistItem) => answerTo(list, item, 'Iya');
      const built =
        mode === 'create'
          ? bodyForm('TO', {
              ...base,
              items,
              mode,
              answers: [...three, odd].reduce(
                (a, item, i) => storeAtPosition(a, 'REVIEW_SOP', i, tap('REVIEW_SOP', item)),
                NO_POSITION_ANSWERS,
              ),
            })
          : bodyForm('TO', {
              ...base,
              items,
              mode,
              answers: [...three, odd].reduce(
                (a, item) => storeByItem(a, 'REVIEW_SOP', tap('REVIEW_SOP', item)),
                NO_ITEM_ANSWERS,
              ),
            });
      expect(outcome(built)).toBe(why);
      // Even an entry under the key '' is not found for an item without an id, as `answerOfItem`
      // returns before looking anything up.
      expect(answerOfItem({ '': tap('REVIEW_SOP', odd) }, odd)).toBeUndefined();
    },
  );
});

describe('the LSA form', () => {
  it('sends both answer lists after the fields, then the photos', () => {
    // Each call builds new arrays for the three lists, so the write below does not reach the
    // shared `NO_POSITION_ANSWERS`.
    const answers = allByPosition();
    // In the create wizard each answer keeps the observation id it was given when tapped.
    answers.REVIEW_PELAKSANAAN[0] = { ...answers.REVIEW_PELAKSANAAN[0]!, ID_VPC: 'own-id' };
    const built = bodyForm('LSA', { ...base, mode: 'create', answers });
    // Ten fields, two lists of two answers with six parts each, and one photo: 35 names. A refused
    // form yields false here and fails the comparison.
    expect(built.ok && built.parts.map(([name]) => name)).toEqual([
      'token',
      'ID_VPC',
      'ID_LSA',
      'PIC',
      'PIC_NAME',
      'PENGAWAS',
      'PENGAWAS_NAME',
      'HASIL_DISKUSI',
      'CATATAN',
      'IS_REPORT_OWNER',
      ...[0, 1].flatMap((i) => CHECKLIST_FIELDS.map((f) => `DOKUMEN_KERJA[${i}][${f}]`)),
      ...[0, 1].flatMap((i) => CHECKLIST_FIELDS.map((f) => `REVIEW_PELAKSANAAN[${i}][${f}]`)),
      'ATTACHMENT[0]',
    ]);
    // Creating an LSA body is the one case where [ID_VPC] comes from the answer's own ID_VPC. Its
    // NO_DOKUMEN is still the shared id, so taking the part from there would fail this check.
    const own = (built.ok ? built.parts : []).find(([n]) => n === 'REVIEW_PELAKSANAAN[0][ID_VPC]');
    expect(own).toEqual<Part>(['REVIEW_PELAKSANAAN[0][ID_VPC]', 'own-id']);
    expect(CHECKLISTS.DOKUMEN_KERJA.event).toBe('VPC-LSA');
  });
});

/**
 * The six parts of an answer in the order `answerParts` writes them. Declared after the group that
 * uses it, which works because it is read inside a test callback, run once the module has loaded;
 * reading it directly in that `describe` body would throw.
 */
const CHECKLIST_FIELDS = [
  'NO_DOKUMEN',
  'EVENT_TYPE',
  'ID_VPC',
  'ID_OPTIONS_LIST',
  'VALUE_SELECTED',
  'CEK_TYPE',
];

describe('records', () => {
  // The type code may arrive as a string or a number. An unlisted code such as 414, an empty one
  // and null have no body kind.
  it.each<[unknown, string | null]>([
    ['412', 'TO'],
    [412, 'TO'],
    ['413', 'SOT'],
    [416, 'LSA'],
    ['414', null],
    ['', null],
    [null, null],
  ])('type %p has the body %p', (type, kind) => {
    expect(bodyKindOf(type)).toBe(kind);
  });

  // The decoder tags `Data` instead of failing on it, because `readBody` treats the results
  // differently: 'none' opens an empty form, while 'odd' and a missing `Data` fail the load.
  it.each<[string, unknown, string]>([
    ['one object', { Status: 200, Data: { ID_PTO: 'P1', REVIEW_SOP: null } }, 'P1'],
    ['a list of one', { Status: '200', Data: [{ ID_PTO: 'P2' }] }, 'P2'],
    ['no body', { Status: 200, Data: [] }, 'none'],
    ['null', { Status: 200, Data: null }, 'none'],
    ['a number', { Status: 200, Data: 5 }, 'odd'],
    ['no Data', { Status: 200 }, 'missing'],
  ])('a TO read of %s', (_label, reply, expected) => {
    const result = decodeBody(ptoReply, reply);
    // Narrows the result for the lines below and, if decoding fails, reports its kind as the
    // error.
    if (result.kind !== 'json') throw new Error(result.kind);
    const data = result.body.Data;
    // A missing `Data` has to be tested first, as it has no `is` to read.
    const seen = !data ? 'missing' : data.is === 'body' ? String(data.body.ID_PTO) : data.is;
    expect(seen).toBe(expected);
  });

  // One odd member costs only itself: it becomes null and the record stays. List entries that are
  // no record, such as 'x' or null, are dropped. A number becomes a string in a list row (12 to
  // '12') but stays a number in an observer, a stored answer and an SOT entry.
  it.each<[string, unknown, unknown]>([
    [
      'a list row',
      decodeBody(listOf(observationListRow), [{ ID_VPC: 12, WORKGROUP_NAME: {}, CREATE_BY: true }]),
      [{ ID_VPC: '12', WORKGROUP_NAME: null, CREATE_BY: null }],
    ],
    [
      'an observer',
      observersIn(
        observationHeader.parse({ REPORTER_LIST: [{ NO_BADGE: 7002, IS_LEADER: false }, 'x'] }),
      ),
      [{ NO_BADGE: 7002, IS_LEADER: null }],
    ],
    [
      'a checklist item',
      decodeBody(checklistGroupReply, [{ ID_OPTIONS_LIST: true, NAMA_LIST: ['x'] }]),
      [{ ID_OPTIONS_LIST: null, NAMA_LIST: null }],
    ],
    [
      'a stored answer',
      answersIn([{ ID_OPTIONS_LIST: 1091, VALUE_SELECTED: {} }, null]),
      [{ ID_OPTIONS_LIST: 1091, VALUE_SELECTED: null }],
    ],
    [
      'an SOT entry',
      decodeBody(sotReply, { Status: 200, Data: [{ IS_SAFE: 1, LIST_FILE_SOT: false }] }),
      { Status: 200, Data: [{ IS_SAFE: 1, LIST_FILE_SOT: null }] },
    ],
  ])('%s with an odd member is kept, the member read as missing', (_l, decoded, read) => {
    // `decodeBody` returns a result with a `kind`, while `observersIn` and `answersIn` return bare
    // arrays. Wrapping the arrays lets one expectation serve both.
    expect('kind' in (decoded as object) ? decoded : { kind: 'json', body: decoded }).toEqual({
      kind: 'json',
      body: read,
    });
  });

  it.each<[string, unknown]>([
    ['an observer list that is not a list', { ID_VPC: 'V', REPORTER_LIST: { NO_BADGE: 7 } }],
    ['an answer list that is not a list', { ID_PTO: 'P', REVIEW_SOP: 'none' }],
  ])('a record holding %s is kept, the list read as none', (_l, record) => {
    // Both schemas read the same record, though each row spoils a list of just one of them; for
    // the other schema that list is simply absent and must also read as empty.
    const header = observationHeader.safeParse(record);
    const body = ptoBody.safeParse(record);
    expect(header.success && body.success).toBe(true);
    if (header.success) expect(observersIn(header.data)).toEqual([]);
    if (body.success) expect(answersIn(body.data.REVIEW_SOP)).toEqual([]);
  });

  // Decoding accepts a reply with an empty id, no id or a failure status. Whether the save worked
  // is therefore not settled by 'json' and has to be read from the body.
  it.each<[unknown, string]>([
    [{ Status: 200, ID_VPC: 'VPC-1' }, 'json'],
    [{ Status: 200, ID_VPC: '' }, 'json'],
    [{ Status: 200 }, 'json'],
    [{ Status: 500, Message: 'gagal' }, 'json'],
  ])('a header save replying %j is %s', (reply, kind) => {
    expect(decodeBody(headerSaveReply, reply).kind).toBe(kind);
  });
});
