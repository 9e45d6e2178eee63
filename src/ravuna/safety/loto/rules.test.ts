/*
 * Checks the rules beneath the screens without rendering anything: how a slot code picks a party,
 * how a reply becomes rows, which missing value is reported first, and what the three writes send.
 * Slot, note and form rules are called directly as functions. Replies go through decodeBody with
 * the lotoListReply schema, then through fromReply with listRows. Only the write tests need the
 * fake server, which is installed before each of them and restored after it.
 */
import { fakeServer, type FakeServer } from '../../../../test/fakeServer';
import { decodeBody, type HttpResult } from '../../../lib/http';
import { fromReply } from '../../../lib/load';
import { createLotto, updateLottoHeader, updateLottoSlot } from './api';
import {
  addTool,
  headerChecks,
  headerOf,
  NEW_HEADER,
  removeTool,
  type HeaderValues,
} from './header';
import { noteText, PARTIES, selectParty, slotFields, type Phase } from './parties';
import { listRows } from './records';
import { slotCheck } from './slots';
import { lotoListReply, lotoRecord, type LOTORecord, type LotoListReply } from './types';
import { firstMissing } from './values';

const LOTTO = 'ravuna/api/v_mobile/firesystem/lotto/';

describe('party slots', () => {
  // A code counts only in its exact case and only within its own phase; the other values tried
  // here, null and the empty text among them, fall to PML TERKAIT. So k3DrawOUT read in DRAWIN
  // opens PML TERKAIT, not K3.
  it.each<[Phase, unknown, string]>([
    ['DRAWIN', 'k3DrawIN', 'K3'],
    ['DRAWIN', 'pmlListrikDrawIN', 'PML LISTRIK'],
    ['DRAWIN', 'operatorDrawIN', 'OPERATOR'],
    ['DRAWIN', 'pmlTerkaitDrawIN', 'PML TERKAIT'],
    ['DRAWIN', 'k3DrawOUT', 'PML TERKAIT'],
    ['DRAWIN', 'operatorDrawOUT', 'PML TERKAIT'],
    ['DRAWOUT', 'k3DrawOUT', 'K3'],
    ['DRAWOUT', 'pmlListrikDrawOUT', 'PML LISTRIK'],
    ['DRAWOUT', 'operatorDrawOUT', 'OPERATOR'],
    ['DRAWOUT', 'pmlTerkaitDrawOUT', 'PML TERKAIT'],
    ['DRAWOUT', 'pmlListrikDrawIN', 'PML TERKAIT'],
    ['DRAWOUT', '', 'PML TERKAIT'],
    ['DRAWIN', null, 'PML TERKAIT'],
    ['DRAWOUT', undefined, 'PML TERKAIT'],
    ['DRAWIN', 'K3DRAWIN', 'PML TERKAIT'],
  ])('%s with the slot code %p opens %s', (phase, code, label) => {
    expect(selectParty(phase, code).label).toBe(label);
  });

  it('names the three fields of a slot by party and phase', () => {
    // PARTIES[1] is PML LISTRIK, so this case also depends on the order of PARTIES. Its prefix
    // joined to DRAWOUT names the badge field, and _NAMA and _KET are added to that for the name
    // and the note.
    expect(slotFields(PARTIES[1], 'DRAWOUT')).toEqual({
      badge: 'PML_LISTRIK_DRAWOUT',
      name: 'PML_LISTRIK_DRAWOUT_NAMA',
      note: 'PML_LISTRIK_DRAWOUT_KET',
    });
  });

  // Capital V and Y have texts of their own. X shares its text with the unknown, empty and missing
  // codes, so a lower-case v reads the same as X.
  it.each<[unknown, string]>([
    ['V', 'Datang & Mengamankan'],
    ['Y', 'Datang & Tidak Mengamankan'],
    ['X', 'Tidak Datang & Tidak Mengamankan'],
    ['', 'Tidak Datang & Tidak Mengamankan'],
    ['v', 'Tidak Datang & Tidak Mengamankan'],
    [null, 'Tidak Datang & Tidak Mengamankan'],
    [undefined, 'Tidak Datang & Tidak Mengamankan'],
  ])('the note %p reads %p', (code, shown) => {
    expect(noteText(code)).toBe(shown);
  });

  // Null means nothing was chosen and is refused, the name before the note. An empty text counts
  // as an answer and passes.
  it.each<[string, { name: string | null; note: string | null }, string | null]>([
    ['no name', { name: null, note: 'V' }, 'Masukkan Pegawai'],
    ['no note', { name: 'Dimas', note: null }, 'Masukkan Keterangan'],
    ['neither', { name: null, note: null }, 'Masukkan Pegawai'],
    ['empty texts', { name: '', note: '' }, null],
  ])('the entry check with %s', (_label, entry, message) => {
    // The badge is null even in the case that passes, so a missing badge does not block an entry.
    expect(slotCheck({ badge: null, ...entry })).toBe(message);
  });
});

const ROW = { ID: '71', EQUIPMENT_NUMBER: 'EQ-1', K3_DRAWIN_NAMA: 'Sari' };
/**
 * These two outcomes have no JSON body to decode, so the result is built by hand instead of by
 * decodeBody.
 */
const failure = (kind: 'network' | 'not-json'): HttpResult<LotoListReply> =>
  kind === 'network' ? { kind, error: 'offline' } : { kind, text: '<html>' };

// What a list or search shows for a reply: its rows, null for "No Data!", or the failure.
const shown = (result: HttpResult<LotoListReply>) => {
  // The word 'failed' stands for each kind of failure, so the cases below do not tell a refused
  // status from a lost connection.
  const outcome = fromReply(result, listRows);
  return outcome.ok ? outcome.value : 'failed';
};

describe('list and search replies', () => {
  // The status must be the number 200; the text "200" fails even with rows beside it. An empty
  // list is fine and stays [], but a list without a single record in it, such as [null, 1], is a
  // failure.
  it.each<[string, HttpResult<LotoListReply>, LOTORecord[] | null | 'failed']>([
    ['200 with rows', decodeBody(lotoListReply, { status: 200, data: [ROW] }), [ROW]],
    ['200 with []', decodeBody(lotoListReply, { status: 200, data: [] }), []],
    ['200 without data', decodeBody(lotoListReply, { status: 200 }), null],
    ['200 with data null', decodeBody(lotoListReply, { status: 200, data: null }), null],
    ['"200" as text', decodeBody(lotoListReply, { status: '200', data: [ROW] }), 'failed'],
    ['500', decodeBody(lotoListReply, { status: 500, data: [ROW] }), 'failed'],
    ['no status', decodeBody(lotoListReply, { data: null }), 'failed'],
    ['data that is no list', decodeBody(lotoListReply, { status: 200, data: { a: 1 } }), 'failed'],
    ['a list of no records', decodeBody(lotoListReply, { status: 200, data: [null, 1] }), 'failed'],
    ['no connection', failure('network'), 'failed'],
    ['a reply that is not JSON', failure('not-json'), 'failed'],
  ])('%s', (_label, result, rows) => {
    expect(shown(result)).toEqual(rows);
  });

  it('a record keeps every member in the order it came, an odd one as nothing stored; entries that are no records go', () => {
    const result = decodeBody(lotoListReply, {
      status: 200,
      data: [{ Z: 1, ...ROW, K3_DRAWOUT: '050', NOTE: true, AREA: { a: 1 } }, 'x', null],
    });
    // toEqual ignores the order of keys, so both sides are compared as JSON text. A record rebuilt
    // with its known fields first would move Z and fail here.
    expect(JSON.stringify(shown(result))).toBe(
      JSON.stringify([
        {
          Z: 1,
          ID: '71',
          EQUIPMENT_NUMBER: 'EQ-1',
          K3_DRAWIN_NAMA: 'Sari',
          K3_DRAWOUT: '050',
          NOTE: null,
          AREA: null,
        },
      ]),
    );
  });
});

/**
 * A complete form with only the optional note left null. The spaces in ' Tag ' appear again in the
 * body expected below, so trimming a tool would break the write tests.
 */
const FILLED: HeaderValues = {
  equipmentNumber: 'EQ-9',
  lokasi: 'Kiln 1',
  noER: 'ER-1',
  aktifitas: 'Ganti motor',
  date: '2024-06-03',
  time: '14:30',
  note: null,
  safetyKey: 'SK-1',
  listTools: ['Gembok', ' Tag '],
};

describe('header form', () => {
  it('the checks run in order and refuse only missing values', () => {
    // Each step fills the field that the previous message asked for. An empty text is enough to
    // satisfy a check, and so is a list holding one empty tool.
    const steps: [keyof HeaderValues, unknown][] = [
      ['equipmentNumber', ''],
      ['lokasi', ''],
      ['noER', ''],
      ['aktifitas', ''],
      ['date', '2024-06-03'],
      ['time', '00:00'],
      ['safetyKey', ''],
      ['listTools', ['']],
    ];
    let values = { ...NEW_HEADER };
    // One message is taken before any field is filled, so eight steps give nine results, the last
    // of them null.
    const messages: (string | null)[] = [firstMissing(headerChecks(values))];
    for (const [name, value] of steps) {
      values = { ...values, [name]: value };
      messages.push(firstMissing(headerChecks(values)));
    }
    expect(messages).toEqual([
      'Masukkan Equipment Number',
      'Masukkan Lokasi',
      'Masukkan Nomor ER',
      'Masukkan Aktifitas',
      'Masukkan Date',
      'Masukkan Time',
      'Masukkan Safety Key',
      'Masukkan Safety Tools',
      null,
    ]);
    // the note is never asked for
    expect(values.note).toBeNull();
  });

  it('tools are appended as typed, twice if typed twice; an empty input adds nothing', () => {
    let tools = addTool([], ' Gembok ');
    tools = addTool(tools, '');
    tools = addTool(tools, 'Tag');
    tools = addTool(tools, 'Tag');
    expect(tools).toEqual([' Gembok ', 'Tag', 'Tag']);
    // Removal goes by position, not by text: taking out index 1 leaves the second of the two equal
    // 'Tag' entries.
    expect(removeTool(tools, 1)).toEqual([' Gembok ', 'Tag']);
  });

  // toMatchObject compares just the fields a case names. Dates arrive as day, month name and year
  // and leave as YYYY-MM-DD; an impossible day such as 31-FEB-2024 gives null instead of rolling
  // over into March.
  it.each<[string, Record<string, unknown>, Partial<HeaderValues>]>([
    [
      'a served date in capitals',
      { DRAWOUT_DATE: '05-MAR-2024', SAFETY_TOOLS: '["Gembok","Tag"]' },
      { date: '2024-03-05', listTools: ['Gembok', 'Tag'] },
    ],
    [
      'a served date in mixed case',
      { DRAWOUT_DATE: '05-Mar-2018', SAFETY_TOOLS: '[]' },
      { date: '2018-03-05', listTools: [] },
    ],
    ['a date that does not read', { DRAWOUT_DATE: '31-FEB-2024' }, { date: null }],
    [
      'tools of other types, each kept in its place',
      { SAFETY_TOOLS: '["Gembok",null,3,{"a":1},"Tag"]' },
      { listTools: ['Gembok', null, 3, { a: 1 }, 'Tag'] },
    ],
    ['tools that are not a list', { SAFETY_TOOLS: '{"a":"Gembok"}' }, { listTools: [] }],
    [
      'no date and tools that are not JSON',
      { SAFETY_TOOLS: 'Gembok, Tag' },
      { date: null, listTools: [] },
    ],
    [
      'stored nulls and numbers',
      { EQUIPMENT_NUMBER: 4410, NO_ER: null, NOTE: null, DRAWOUT_TIME: '08:30' },
      { equipmentNumber: '4410', noER: null, note: null, time: '08:30', lokasi: null },
    ],
  ])('the edit form loads %s', (_label, stored, expected) => {
    const parsed = lotoRecord.safeParse(stored);
    // The throw narrows the type for the next line and keeps a schema failure apart from a wrong
    // form value.
    if (!parsed.success) throw new Error('not a record');
    expect(headerOf(parsed.data)).toMatchObject(expected);
  });
});

describe('the writes', () => {
  let server: FakeServer;
  beforeEach(() => {
    server = fakeServer({
      [`${LOTTO}create`]: { json: { status: 200 } },
      [`${LOTTO}update`]: { json: { status: 200 } },
    });
  });
  afterEach(() => server.restore());

  // Order matters here, as the parts are compared as a list. AREA carries lokasi and KEGIATAN
  // carries aktifitas, PIC_DRAWOUT is the text 'null', and the tools travel as one JSON text.
  const header = (note: string): [string, string][] => [
    ['EQUIPMENT_NUMBER', 'EQ-9'],
    ['NO_ER', 'ER-1'],
    ['AREA', 'Kiln 1'],
    ['KEGIATAN', 'Ganti motor'],
    ['PIC_DRAWOUT', 'null'],
    ['DRAWOUT_DATE', '2024-06-03'],
    ['DRAWOUT_TIME', '14:30'],
    ['NOTE', note],
    ['SAFETY_KEY', 'SK-1'],
    ['SAFETY_TOOLS', '["Gembok"," Tag "]'],
  ];

  it('create sends the ten header fields after the token, a note never typed as ""', async () => {
    await createLotto('tok', FILLED);
    expect(server.to(`${LOTTO}create`)[0].parts).toEqual([['token', 'tok'], ...header('')]);
  });

  it('the header update sends the id second, then the same ten fields', async () => {
    await updateLottoHeader('tok', '71', { ...FILLED, note: 'Shift 2' });
    expect(server.to(`${LOTTO}update`)[0].parts).toEqual([
      ['token', 'tok'],
      ['ID', '71'],
      ...header('Shift 2'),
    ]);
  });

  it('a slot entry sends exactly five fields', async () => {
    // PARTIES[0] is K3, which gives the K3_DRAWIN names. The entry goes to the same path as the
    // header update, so the field names alone tell the two apart, and the badge keeps its leading
    // zero.
    await updateLottoSlot('tok', '71', slotFields(PARTIES[0], 'DRAWIN'), {
      badge: '050',
      name: 'Dimas Saputra',
      note: '',
    });
    expect(server.to(`${LOTTO}update`)[0].parts).toEqual([
      ['token', 'tok'],
      ['ID', '71'],
      ['K3_DRAWIN', '050'],
      ['K3_DRAWIN_NAMA', 'Dimas Saputra'],
      ['K3_DRAWIN_KET', ''],
    ]);
  });
});
