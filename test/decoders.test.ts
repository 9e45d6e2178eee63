// Every endpoint's decoder against the shapes a server may send instead of the one it should:
// each is read (its members as the screens need them) or is bad data, and nothing throws.
import { fakeServer } from './fakeServer';
import { approvalCountReply } from '../src/ravuna/kit/api';
import {
  activityReply,
  aparLocationReply,
  fireReportReply,
  vehicleReply,
} from '../src/ravuna/firesystem/menu/types';
import { articlesReply, newsCategoryReply } from '../src/ravuna/home/types';
import {
  accidentReply,
  dailyReportReply,
  k3ReportReply,
  lotoReply,
  recapitulationReply,
  toolReply,
} from '../src/ravuna/safety/menu/types';
import { ravunaLoginReply, ravunaUserReply } from '../src/ravuna/session/types';
import { actionReply } from '../src/zelmio/action/types';
import { countReply, COUNT_FIELDS, WIDGET_FIELDS } from '../src/zelmio/dashboard/types';
import { hazardListRow, hazardReply } from '../src/zelmio/hazard/types';
import { optionListReply } from '../src/zelmio/kit/options';
import { postPagedQuery } from '../src/zelmio/kit/pagedQuery';
import { zelmioLoginReply, zelmioUserReply } from '../src/zelmio/session/types';
import { statusReply } from '../src/lib/decode';
import { decodeBody, type Decoder } from '../src/lib/http';

/**
 * The outcomes of `decodeBody` told apart here: the decoder accepted the body, or refused its
 * shape.
 */
type Kind = 'json' | 'bad-data';
/**
 * A body and the kind it must give, in the order the test callback takes them.
 */
type Case = [unknown, Kind];

/**
 * Bodies refused by each decoder that needs an object at the top. The option lists and the news
 * categories leave these out, since they expect a bare array and read null as well.
 */
const NOT_AN_OBJECT: Case[] = [
  [null, 'bad-data'],
  [[], 'bad-data'],
  ['a text', 'bad-data'],
  [200, 'bad-data'],
];

/**
 * Shared by the action and hazard records. A missing, null or '' `Data` still reads, and so does a
 * missing `Status`. In a list, one record is enough: [null, { ID: 1 }] reads, but [null, 7, 'x']
 * holds no record and is bad data. A single record in place of the list is refused.
 */
const zelmioRecords: Case[] = [
  ...NOT_AN_OBJECT,
  [{ Status: 200, Data: [{ ID: 1 }] }, 'json'],
  [{ Status: '200', Data: null }, 'json'],
  [{ Status: 200, Data: '' }, 'json'],
  [{ Status: 200 }, 'json'],
  [{ Data: [] }, 'json'],
  [{ Status: 200, Data: [null, 7, 'x'] }, 'bad-data'],
  [{ Status: 200, Data: [null, { ID: 1 }] }, 'json'],
  [{ Status: 200, Data: { ID: 1 } }, 'bad-data'],
  [{ Status: { code: 200 }, Data: [] }, 'bad-data'],
];

/**
 * For the safety replies with lower-case `status` and `data`. Unlike the records above, which let
 * '' stand for no rows, the text case here must be refused.
 */
const statusLists: Case[] = [
  ...NOT_AN_OBJECT,
  [{ status: 200, data: [{ A: 1 }, null] }, 'json'],
  [{ status: 422 }, 'json'],
  [{ status: 200, data: null }, 'json'],
  [{ status: 200, data: { A: 1 } }, 'bad-data'],
  [{ status: 200, data: 'none' }, 'bad-data'],
];

/**
 * Takes the member's name because some of these replies say `data` and others `Data`. None of the
 * cases carries a status, and even {} must read.
 */
const memberLists = (member: string): Case[] => [
  ...NOT_AN_OBJECT,
  [{ [member]: [{ A: 1 }, null] }, 'json'],
  [{}, 'json'],
  [{ [member]: null }, 'json'],
  [{ [member]: { A: 1 } }, 'bad-data'],
];

/**
 * Only the outer shape can make a count reply bad. A count that is itself an object, or a list
 * where the object should be, still reads; these cases do not check which number comes out.
 */
const counts = (field: string): Case[] => [
  ...NOT_AN_OBJECT,
  [{ Status: 200, Data: { [field]: '5' } }, 'json'],
  [{ Status: 200, Data: { [field]: 0, unread: { deep: [] } } }, 'json'],
  [{ Status: 200 }, 'json'],
  [{ Status: 500, Data: null }, 'json'],
  [{ Status: 200, Data: [{ [field]: 1 }] }, 'json'],
  [{ Status: 200, Data: { [field]: { n: 1 } } }, 'json'],
];

/**
 * Each row is a title, a decoder and its cases. `COUNT_FIELDS` adds one row per entry, tried with
 * the first of its fields only. Some outcomes hang on the status: the approval count without
 * `data` reads at 401 but is bad at 200, and the Ravuna user look-up takes a text as `data` at 500
 * but not at 200. An approval count may come as 3 or '12', while 2.5 and blank texts are refused.
 */
const TABLE: [string, Decoder<unknown>, Case[]][] = [
  [
    'Zelmio sign-in',
    zelmioLoginReply,
    [
      ...NOT_AN_OBJECT,
      [{ response_code: '200', token: 't' }, 'json'],
      [{ response_code: '200' }, 'json'],
      [{ response_code: 402, message: null }, 'json'],
      [{ response_code: 200, token: 5 }, 'bad-data'],
      [{ response_code: { v: 200 } }, 'bad-data'],
    ],
  ],
  [
    'Zelmio user look-up',
    zelmioUserReply,
    [
      ...NOT_AN_OBJECT,
      [{ status: '200', data: { data: { NAMA_USERS: 'A', NO_BADGE: 7, X: {} } } }, 'json'],
      [{ status: 401, data: null }, 'json'],
      [{ status: 200 }, 'json'],
      [{ status: 200, data: 'x' }, 'json'],
      [{ status: 200, data: { data: { NAMA_USERS: ['A'] } } }, 'json'],
    ],
  ],
  ['action record', actionReply, zelmioRecords],
  ['hazard record', hazardReply, zelmioRecords],
  [
    'saves and deletes',
    statusReply,
    [...NOT_AN_OBJECT, [{ Status: 200 }, 'json'], [{ message: 'x' }, 'json'], [{}, 'json']],
  ],
  ...Object.entries(COUNT_FIELDS).map(([suffix, fields]): [string, Decoder<unknown>, Case[]] => [
    `count ${suffix}`,
    countReply(fields),
    counts(fields[0]),
  ]),
  ['widget', countReply(WIDGET_FIELDS), counts(WIDGET_FIELDS[0])],
  [
    'option lists',
    optionListReply,
    [
      [null, 'json'],
      [[], 'json'],
      [[{ ID_OPTIONS_LIST: '1' }, null, 'x'], 'json'],
      ['a text', 'bad-data'],
      [{ data: [] }, 'bad-data'],
    ],
  ],
  [
    'Ravuna sign-in',
    ravunaLoginReply,
    [...NOT_AN_OBJECT, [{ response_code: 200, token: 'a+b' }, 'json'], [{}, 'json']],
  ],
  [
    'Ravuna user look-up',
    ravunaUserReply,
    [
      ...NOT_AN_OBJECT,
      [{ status: '200', data: { data: { name: 'Sari' }, role: [] } }, 'json'],
      [{ status: 500, data: 'Internal error' }, 'json'],
      [{}, 'json'],
      [{ status: 200, data: 'x' }, 'bad-data'],
      [{ status: 200, data: null }, 'bad-data'],
      [{ status: 200, data: { role: {} } }, 'bad-data'],
      [{ status: 200, data: { data: { name: '' } } }, 'bad-data'],
      [{ status: 200, data: { data: { name: { first: 'Sari' } } } }, 'bad-data'],
    ],
  ],
  [
    'approval count',
    approvalCountReply,
    [
      ...NOT_AN_OBJECT,
      [{ status: 200, data: 3 }, 'json'],
      [{ status: '200', data: '12' }, 'json'],
      [{ status: 401, message: 'Unauthorized' }, 'json'],
      [{ status: 200 }, 'bad-data'],
      [{ status: 200, data: '' }, 'bad-data'],
      [{ status: 200, data: ' ' }, 'bad-data'],
      [{ status: 200, data: { n: 3 } }, 'bad-data'],
      [{ status: 200, data: 2.5 }, 'bad-data'],
    ],
  ],
  [
    'news categories',
    newsCategoryReply,
    [
      [null, 'json'],
      [[{ ID_KATEGORI: 1 }, null], 'json'],
      ['a text', 'bad-data'],
      [{ data: [] }, 'bad-data'],
    ],
  ],
  [
    'news articles',
    articlesReply,
    [
      ...NOT_AN_OBJECT,
      [{ data: { 1: { CATEGORY_NAME: 'A', CATEGORY_DATA: [null] } } }, 'json'],
      [{ data: [null, { CATEGORY_NAME: 'A' }] }, 'json'],
      [{ data: {} }, 'json'],
      [{ data: null }, 'bad-data'],
      [{}, 'bad-data'],
      [{ data: [null, 1, 'x'] }, 'bad-data'],
      [{ data: 'x' }, 'bad-data'],
    ],
  ],
  [
    'safety daily reports',
    dailyReportReply,
    [
      ...NOT_AN_OBJECT,
      [{ data: { list_temuan: [{ A: 1 }] } }, 'json'],
      [{ status: 200 }, 'json'],
      [{ data: { list_temuan: null } }, 'json'],
      [{ data: [] }, 'bad-data'],
      [{ data: { list_temuan: { A: 1 } } }, 'bad-data'],
    ],
  ],
  ['safety accidents', accidentReply, statusLists],
  ['safety tools', toolReply, statusLists],
  ['safety LOTO', lotoReply, statusLists],
  ['safety recapitulations', recapitulationReply, statusLists],
  ['safety K3 reports', k3ReportReply, memberLists('data')],
  ['fire activities', activityReply, memberLists('data')],
  ['fire reports', fireReportReply, memberLists('data')],
  ['fire vehicles', vehicleReply, memberLists('Data')],
  ['fire APAR locations', aparLocationReply, memberLists('Data')],
];

// Jest spreads each row into the three arguments, and the title fills %s.
describe.each(TABLE)('%s', (_name, decoder, cases) => {
  // The pair is spread as well, so a body that is itself a list, such as [], still arrives as one
  // argument. %j prints the body as JSON in the test's name.
  it.each(cases)('%j reads as %s', (body, kind) => {
    // Compares the kind alone, not the decoded members. A decoder that throws fails its case here
    // too.
    expect(decodeBody(decoder, body).kind).toBe(kind);
  });
});

// Unlike the table above, these cases go through the request code and compare the whole result,
// the issue text included.
describe('a page of a Zelmio list', () => {
  const PAGE = 'api/hazard_report/get_list_serverside';
  // `sent` counts the rows as they arrived, before any is skipped: [null, { ID_HAZARD: 1 }] gives
  // one row but `sent` 2. The 401 reply has `Data` and no `data`, so it is bad data like the null
  // page, and its message travels along in `refusal`, where `session` is true.
  it.each<[string, unknown, unknown]>([
    [
      'skips rows that are not records instead of handing them to a card',
      { data: [null, { ID_HAZARD: 1 }], draw: 1 },
      { kind: 'json', body: { data: { rows: [{ ID_HAZARD: 1 }], sent: 2 }, draw: 1 } },
    ],
    [
      'takes a null page for bad data, not for no rows',
      { data: null },
      { kind: 'bad-data', issue: 'data: expected a list of records' },
    ],
    [
      'takes a refusal without data for bad data that ends the session, not for an empty page',
      { Status: 401, Message: 'Token invalid', Data: [] },
      {
        kind: 'bad-data',
        issue: 'data: expected a list of records',
        refusal: { message: 'Token invalid', session: true, signIn: 'Login' },
      },
    ],
    [
      'takes a record in place of the rows for bad data',
      { data: { ID_HAZARD: 1 } },
      { kind: 'bad-data', issue: 'data: expected a list of records' },
    ],
  ])('%s', async (_label, body, expected) => {
    // Must come before the query, since creating the server is what replaces `global.fetch`. The
    // table's key needs the "zelmio/" prefix that `PAGE` lacks, because the fake looks answers up
    // by the URL's full path.
    const server = fakeServer({ [`zelmio/${PAGE}`]: { json: body } });
    const result = await postPagedQuery(PAGE, 't', [], hazardListRow);
    // Restored before the comparison, so a mismatch does not leave the fake `fetch` in place for
    // the next case.
    server.restore();
    // `toEqual` passes over members that are undefined, so the cases without a refusal need not
    // name one.
    expect(result).toEqual(expected);
  });
});
