/*
 * Checks the kit's plain functions one by one, without rendering a form: the parts of a paged
 * query, the empty-part test, the stored attachment text, photo limits and part names, reply
 * decoding and date parsing. Tables pair an input with its expected output, so a new rule is
 * usually a new row. The one shared state is the app's clock, which the photo URL test fixes and
 * the hook after each test puts back.
 */
import { formatYmd, parseYmd, setClock, stampText } from '../../lib/dates';
import { firstOf, loose, row } from '../../lib/decode';
import type { Part } from '../../lib/http';
import { formatAttachmentList, parseAttachmentList, storedPhotoUrl } from './attachments';
import { pagedQueryParts, type PartOrder } from './pagedQuery';
import { attachmentParts, maxImage } from './photos';
import { isSaved, zelmioRecords } from './reply';
import { requiredPartsCheck, type Exemption } from './requiredParts';

afterEach(() => setClock(null));

describe('pagedQueryParts', () => {
  const base = { token: 'T', search: 'pipa', column: 3, direction: 'asc' };
  // `start` is a row offset, not a page number: pages count from 1, so page 3 gives 10 * (3 - 1) =
  // 20. `draw` stays '1' on every page, and only the two order parts trade places between the
  // lists.
  it.each<[number, PartOrder, [string, string][]]>([
    [
      1,
      'column-first',
      [
        ['token', 'T'],
        ['search[value]', 'pipa'],
        ['order[0][column]', '3'],
        ['order[0][dir]', 'asc'],
        ['start', '0'],
        ['length', '10'],
        ['draw', '1'],
      ],
    ],
    [
      2,
      'column-first',
      [
        ['token', 'T'],
        ['search[value]', 'pipa'],
        ['order[0][column]', '3'],
        ['order[0][dir]', 'asc'],
        ['start', '10'],
        ['length', '10'],
        ['draw', '1'],
      ],
    ],
    [
      3,
      'direction-first',
      [
        ['token', 'T'],
        ['search[value]', 'pipa'],
        ['order[0][dir]', 'asc'],
        ['order[0][column]', '3'],
        ['start', '20'],
        ['length', '10'],
        ['draw', '1'],
      ],
    ],
  ])('page %i, %s', (page, order, expected) => {
    expect(pagedQueryParts({ ...base, page }, order)).toEqual(expected);
  });
});

describe('requiredPartsCheck', () => {
  const file = { uri: 'file:///a.jpg', name: 'img', type: 'image/jpeg' };
  // A row names the case, the parts, the exemptions and the verdict. A plain exemption must equal
  // the part's name, so `ID_ACTION` does not cover `B`; a fragment need only occur in it, as
  // `REPORTER` does in `REPORTER_LIST[0][X]`.
  it.each<[string, Part[], Exemption[], boolean]>([
    [
      'all filled',
      [
        ['token', 'T'],
        ['A', 'x'],
      ],
      [],
      true,
    ],
    [
      'a value never set',
      [
        ['token', 'T'],
        ['A', undefined],
      ],
      [],
      false,
    ],
    ['null', [['A', null]], [], false],
    ['the empty text', [['A', '']], [], false],
    ['the number 0', [['A', 0]], [], false],
    ['the text "0" passes', [['A', '0']], [], true],
    ['blanks pass', [['A', '   ']], [], true],
    ['a file part passes', [['ATTACHMENT[0]', file]], [], true],
    [
      'a missing token stops it',
      [
        ['token', null],
        ['A', 'x'],
      ],
      [],
      false,
    ],
    [
      'the exempt id passes',
      [
        ['ID_ACTION', undefined],
        ['A', 'x'],
      ],
      ['ID_ACTION'],
      true,
    ],
    [
      'only the named part is exempt',
      [
        ['ID_ACTION', ''],
        ['B', ''],
      ],
      ['ID_ACTION'],
      false,
    ],
    ['a fragment exempts by name', [['REPORTER_LIST[0][X]', '']], [{ fragment: 'REPORTER' }], true],
  ])('%s', (_label, parts, exempt, complete) => {
    expect(requiredPartsCheck(parts, exempt)).toBe(complete);
  });
});

describe('parseAttachmentList', () => {
  // An entry is `id|@|path` and entries are joined by ' || '. Null, a missing value and a
  // separator with nothing around it give an empty list, so a record without files needs no
  // special case.
  it.each<[string, unknown, { id: string; path: string }[]]>([
    ['null', null, []],
    ['missing', undefined, []],
    ['the empty text', '', []],
    ['the separator alone', '|@|', []],
    ['one entry', '12|@|/uploads/a.jpg', [{ id: '12', path: '/uploads/a.jpg' }]],
    [
      'several entries, in order',
      '12|@|/uploads/a.jpg || 13|@|/uploads/b.png || 9|@|/c.jpg',
      [
        { id: '12', path: '/uploads/a.jpg' },
        { id: '13', path: '/uploads/b.png' },
        { id: '9', path: '/c.jpg' },
      ],
    ],
  ])('%s', (_label, text, expected) => {
    expect(parseAttachmentList(text)).toEqual(expected);
  });

  it('writes a list back as it reads it; no file is the empty text', () => {
    const text = '12|@|/uploads/a.jpg || 9|@|/c.jpg';
    expect(formatAttachmentList(parseAttachmentList(text))).toBe(text);
    expect(formatAttachmentList([])).toBe('');
  });
});

it('storedPhotoUrl is the base, "api" and the path, with a date suffix that follows the clock', () => {
  // Months count from 0 in `Date`, so 4 is May. One second later the suffix differs, which makes
  // it a different URL to an image cache.
  setClock(() => new Date(2024, 4, 1, 9, 8, 7));
  expect(storedPhotoUrl('/uploads/a.jpg')).toBe(
    'http://127.0.0.1:8780/zelmio/api/uploads/a.jpg?2024-05-01T09:08:07',
  );
  setClock(() => new Date(2024, 4, 1, 9, 8, 8));
  expect(storedPhotoUrl('/uploads/a.jpg')).toMatch(/\?2024-05-01T09:08:08$/);
  expect(storedPhotoUrl('/uploads/a.jpg', false)).toBe(
    'http://127.0.0.1:8780/zelmio/api/uploads/a.jpg',
  );
  expect(stampText(new Date(2019, 0, 3, 0, 0, 0))).toBe('2019-01-03T00:00:00');
});

describe('the photo limit', () => {
  // The limit is reached at five exactly, and a count already past it still reads as reached.
  it.each([
    [0, false],
    [4, false],
    [5, true],
    [6, true],
  ])('%i photos: limit reached %s', (count, reached) => {
    expect(maxImage(count)).toBe(reached);
  });

  it('numbers the picked photos from 0, each named "img" with its own type', () => {
    const photo = (uri: string, mime: string) => ({ uri, mime, width: 1, height: 1 });
    expect(attachmentParts([photo('a', 'image/jpeg'), photo('c', 'image/png')])).toEqual([
      ['ATTACHMENT[0]', { uri: 'a', name: 'img', type: 'image/jpeg' }],
      ['ATTACHMENT[1]', { uri: 'c', name: 'img', type: 'image/png' }],
    ]);
  });
});

describe('the save reply test', () => {
  // The text must be exactly '200': a trailing space fails, and so does a reply without `Status`.
  it.each([
    [{ Status: 200 }, true],
    [{ Status: '200' }, true],
    [{ Status: 500 }, false],
    [{ Status: '200 ' }, false],
    [{}, false],
  ])('%j saved: %s', (reply, saved) => {
    expect(isSaved(reply)).toBe(saved);
  });

  // Entries that are not records are skipped before the first is taken, so `[null, { A: 0 }]`
  // gives `{ A: 0 }`. No list and an empty list both give null.
  it.each<[unknown, unknown]>([
    [{ Data: [{ A: 1 }, { A: 2 }] }, { A: 1 }],
    [{ Data: [null, { A: 0 }] }, { A: 0 }],
    [{ Data: [] }, null],
    [{ Data: null }, null],
    [{}, null],
  ])('the record of %j is %j', (reply, first) => {
    expect(firstOf(zelmioRecords(row({ A: loose })).parse(reply).Data)).toEqual(first);
  });
});

describe('dates', () => {
  // `Date` would roll 2023-02-29 over to 1 March; the parser has to refuse it instead, along with
  // month 13 and a two-digit year.
  it.each([
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['24-01-01', null],
    ['', null],
  ])('parseYmd(%j) reads back as %j', (text, back) => {
    const date = parseYmd(text);
    expect(date ? formatYmd(date) : null).toBe(back);
  });
});
