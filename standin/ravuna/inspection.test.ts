import type { Part } from '../core';
import { post, testServer } from '../testing';
import { register } from './inspection';

const FIRE = 'api/v_mobile/firesystem/';
type Entry = { INSPECTION_DATE: string };

function ym(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}
const now = new Date();
/**
 * Day 1 keeps the step back in the wanted month: from 30 April, a 30 February would roll into
 * March. In January the index -2 gives November of the year before.
 */
const older = ym(new Date(now.getFullYear(), now.getMonth() - 2, 1));

describe('inspection logs', () => {
  // Location 21 has inspections on days 8 and 22 of the month two back, and one this month.
  it.each<[string, Part[], string[]]>([
    ['no dates: all, newest first', [], ['03', '22', '08']],
    [
      'both ends included',
      [
        ['date_start_log', `${older}-08`],
        ['date_end_log', `${older}-22`],
      ],
      ['22', '08'],
    ],
    ['an end only', [['date_end_log', `${older}-21`]], ['08']],
    ['a start only', [['date_start_log', `${older}-23`]], ['03']],
  ])('%s', async (_label, dates, days) => {
    const s = testServer(register);
    const reply = await post(s, `${FIRE}apar_n/get_log_cek_apar`, [
      ['token', 'tok'],
      ['ID_LOC_APAR', '21'],
      ...dates,
    ]);
    const entries = reply.Data as Entry[];
    expect(entries.map((e) => e.INSPECTION_DATE.slice(0, 2))).toEqual(days);
  });
});

describe('APAR writes', () => {
  // Any extra parts turn the condition into GANTI and follow it directly, where the form expects
  // the replacement.
  const save = (ganti: Part[] = []): Part[] => [
    ['token', 'tok'],
    ['ID_LOC_APAR', '22'],
    ['KLEM', 'K'],
    ['PRESS', '12'],
    ['HOSE', 'V'],
    ['SEAL', 'V'],
    ['SAPOT', 'X'],
    ['WEIGHT', '5'],
    ['STATUS_COND', ganti.length > 0 ? 'GANTI' : 'BAIK'],
    ...ganti,
  ];

  it.each<[string, Part[], unknown]>([
    ['a plain inspection', save(), 200],
    [
      'a replacement of a known type',
      save([
        ['ACTIVE_START_DATE', '2024-03-01'],
        ['ACTIVE_UNTIL_DATE', '2029-02-28'],
        ['ID_APAR_GANTI', '3'],
      ]),
      200,
    ],
    [
      'a replacement without its type',
      save([
        ['ACTIVE_START_DATE', '2024-03-01'],
        ['ACTIVE_UNTIL_DATE', '2029-02-28'],
        ['ID_APAR_GANTI', ''],
      ]),
      400,
    ],
    [
      'the note before the readings',
      [...save().slice(0, 2), ['INFORMATION', 'x'], ...save().slice(2)],
      400,
    ],
  ])('%s', async (_label, parts, status) => {
    const s = testServer(register);
    const reply = await post(s, `${FIRE}apar_n/cek_record_apar/create`, parts);
    expect(reply.Status).toBe(status);
    const log = await post(s, `${FIRE}apar_n/get_log_cek_apar`, [
      ['token', 'tok'],
      ['ID_LOC_APAR', '22'],
    ]);
    // Location 22 starts with one seeded entry, so an accepted save makes two.
    expect((log.Data as Entry[]).length).toBe(status === 200 ? 2 : 1);
  });
});
