/*
 * Checks how replies about protective equipment stock, usage and issued items are read, and how an
 * evidence file becomes an upload part. The stock and history tests give a raw status and data to
 * a decoder's safeParse, then unwrap two layers: whether the parse succeeded, and whether the data
 * inside is ok. The stock helpers flatten both failures into one marker, while the history helper
 * throws. The unwrapped value goes on to the chart builder or to the history views.
 */
import { DAMAGE, evidencePart, LOSS } from './lossReports';
import { plantTitle, sharePoints, stockShareChart } from './stockShare';
import type { Loaded } from '../../lib/load';
import { refusedWith } from './loads';
import { historyReply, issuedReply, stockInOutReply, stockShareReply } from './types';
import { allItems, groupItems, type HistoryView } from './usageHistory';

/**
 * Expected sums and chart labels follow this order by position: index 0 belongs to 100, index 8 to
 * 900.
 */
const CODES = ['100', '200', '300', '400', '500', '600', '700', '800', '900', '910'];
const rows = (...values: unknown[]) => values.map((STOK) => ({ STOK }));
const everyGroup = (fill: (code: string) => unknown) =>
  Object.fromEntries(CODES.map((code) => [code, fill(code)]));

describe('stock share chart', () => {
  // Null stands for either failure, a rejected parse or data that is not ok, so callers cannot
  // tell the two apart.
  const sumsOf = (data: unknown, status: unknown = 200) => {
    const parsed = stockShareReply('5002').safeParse({ status, data });
    return parsed.success && parsed.data.data.ok ? parsed.data.data.value : null;
  };

  it('adds up each group at the plant in code order: "7" and 3 are 10, an empty group 0, no digits 0', () => {
    // The sums cover plant 5002 only, so the 99s of 5001 must not show up. Group 100 gives 7 + 3 =
    // 10. In group 900 "n/a" counts 0 and "12.5" counts its whole part, giving 12. Code 999 is not
    // a known group, so its 50 is left out.
    const data = {
      '5001': everyGroup(() => rows(99)),
      '5002': {
        ...everyGroup(() => rows(1)),
        '100': rows('7', 3),
        '300': [],
        '900': rows('n/a', '12.5'),
        '999': rows(50),
      },
    };
    expect(sumsOf(data)).toEqual([10, 1, 0, 1, 1, 1, 1, 1, 12, 1]);
    // The data decides here, not the status: 422 with the same groups gives the same sums.
    expect(sumsOf(data, 422)).toEqual([10, 1, 0, 1, 1, 1, 1, 1, 12, 1]);
    // The fallback to an empty list only satisfies the type, since the sums were just shown not to
    // be null.
    const chart = stockShareChart('5002', sharePoints(sumsOf(data) ?? []));
    expect(chart.categories).toEqual([
      'P. Kepala',
      'P. Mata',
      'P. Telinga',
      'P. Hidung',
      'P. Tangan',
      'P. Badan',
      'P. Kaki',
      'Full Body',
      'Obat PPPK',
      'Lain-Lain',
    ]);
    expect(chart).toMatchObject({
      kind: 'pie',
      title: 'Plant: Bolvari',
      series: [{ name: 'Jumlah Stok APD :', values: [10, 1, 0, 1, 1, 1, 1, 1, 12, 1] }],
      legend: 'none',
      height: 300,
      tooltip: { kind: 'seriesNameValue' },
    });
  });

  // One absent or malformed group spoils the whole chart, unlike an empty list, which counts as 0.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['no plant', { '5001': everyGroup(() => []) }],
    ['a group missing', { '5002': { ...everyGroup(() => []), '400': undefined } }],
    ['a group that is no list', { '5002': { ...everyGroup(() => []), '400': 'x' } }],
  ])('%s is a reply the screen cannot use', (_label, data) => {
    expect(sumsOf(data)).toBeNull();
  });

  // A plant without a known name keeps the prefix and its trailing space.
  it.each<[string, string]>([
    ['5003', 'Plant: Olkenta'],
    ['5002', 'Plant: Bolvari'],
    ['5009', 'Plant: '],
  ])('plant %s is titled %p', (plant, title) => {
    expect(plantTitle(plant)).toBe(title);
  });
});

describe('stock in/out rows', () => {
  // The text marker keeps an unusable reply distinct from an empty list, which is a valid answer
  // here.
  const parse = (data: unknown, status: unknown = 200) => {
    const parsed = stockInOutReply('5002', '200').safeParse({ status, data });
    return parsed.success && parsed.data.data.ok ? parsed.data.data.value : 'unusable';
  };
  it('takes the group at the plant; a group the plant lacks has no rows; no plant is unusable', () => {
    expect(parse({ '5002': { '200': [{ KODE: 'A' }] } })).toEqual([{ KODE: 'A' }]);
    // whatever the status
    expect(parse({ '5002': { '200': [{ KODE: 'A' }] } }, 500)).toEqual([{ KODE: 'A' }]);
    // The plant is present but lacks group 200, which means no rows; a group 200 that is not a
    // list is unusable instead.
    expect(parse({ '5002': { '100': [{ KODE: 'A' }] } })).toEqual([]);
    expect(parse({ '5002': { '200': 'x' } })).toBe('unusable');
    expect(parse({ '5001': {} })).toBe('unusable');
    expect(parse(undefined)).toBe('unusable');
  });
});

describe('usage history', () => {
  // Throwing makes a reply that should be usable fail its test at once. Undefined data gets
  // through, so it counts as usable.
  const history = (data: unknown) => {
    const parsed = historyReply.safeParse({ status: 200, data });
    if (!parsed.success || !parsed.data.data.ok) throw new Error('unusable');
    return parsed.data.data.value;
  };
  // Three outcomes stay apart: a failed view, a view marked empty, and a list of rows that may
  // itself have no members.
  const names = (view: Loaded<HistoryView>) =>
    view.ok ? (view.value.empty ? 'No Data!' : view.value.rows.map((i) => i.NAMA)) : 'failed';

  it('"All" joins the groups by rising code and skips other keys; a group takes its member', () => {
    // JavaScript walks integer-like keys in rising order, so 100 comes before 600 although the
    // literal names 600 first.
    const held = history({
      '600': [{ NAMA: 'Wearpack' }],
      '999': [{ NAMA: 'Other' }],
      '100': [{ NAMA: 'Helm' }, { NAMA: 'Helm 2' }],
    });
    expect(names(allItems(held))).toEqual(['Helm', 'Helm 2', 'Wearpack']);
    expect(names(groupItems(held, '600'))).toEqual(['Wearpack']);
    expect(names(groupItems(held, '300'))).toBe('No Data!');
  });

  it('a group that is no list fails its own view only', () => {
    // Group 200 is a list, but its members are not objects, so it fails just as the text in group
    // 100 does. The joined view leaves both out and keeps group 600.
    const held = history({ '600': [{ NAMA: 'Wearpack' }], '100': 'x', '200': [null, 1] });
    expect(names(allItems(held))).toEqual(['Wearpack']);
    expect(names(groupItems(held, '100'))).toBe('failed');
    expect(names(groupItems(held, '200'))).toBe('failed');
    expect(names(groupItems(held, '600'))).toEqual(['Wearpack']);
  });

  it('no data is no history; an empty key list is a history of nothing', () => {
    expect(names(allItems(history(undefined)))).toBe('No Data!');
    expect(names(groupItems(history(undefined), '100'))).toBe('No Data!');
    // An empty array gives a list without rows, not the "No Data!" state that undefined data leads
    // to.
    expect(names(allItems(history([])))).toEqual([]);
  });
});

describe('issued items', () => {
  // For issued items the code for nothing found is 400, as number or text; 422 does not count. The
  // true rows also need null data to parse.
  it.each<[unknown, boolean]>([
    [400, true],
    ['400', true],
    [422, false],
    [200, false],
  ])('status %p is nothing issued: %p', (status, none) => {
    const parsed = issuedReply.safeParse({ status, data: null });
    expect(parsed.success && refusedWith(parsed.data, 400)).toBe(none);
  });
});

describe('evidence part', () => {
  // The loss form passes on the file's own type, while the damage form sends image/jpeg even for a
  // PNG. The uri and the name stay unchanged on both.
  it.each<[string, typeof LOSS, { uri: string; type: string; name: string }, string]>([
    [
      'a PDF on the loss form',
      LOSS,
      { uri: 'file:///c/a.pdf', type: 'application/pdf', name: 'Surat.pdf' },
      'application/pdf',
    ],
    [
      'a PNG on the loss form',
      LOSS,
      { uri: 'file:///c/b.png', type: 'image/png', name: 'b.png' },
      'image/png',
    ],
    [
      'a PNG on the damage form',
      DAMAGE,
      { uri: 'file:///c/b.png', type: 'image/png', name: 'b.png' },
      'image/jpeg',
    ],
  ])('%s goes under its own name', (_label, kind, evidence, type) => {
    expect(evidencePart(kind, evidence)).toEqual({ uri: evidence.uri, name: evidence.name, type });
  });
});
