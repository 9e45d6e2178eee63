import type { Part } from '../core';
import { post, testServer } from '../testing';
import { register as co2 } from './co2';
import { register as daily } from './daily';
import { register as fire } from './fire';

const FIRE = 'api/v_mobile/firesystem/';

type Row = Record<string, unknown>;
/**
 * The cast checks nothing: a refusal has no `data`, so the result is then undefined and the test
 * fails where it reads the rows.
 */
const rows = (reply: unknown) => (reply as { data: Row[] }).data;
const tok = (...parts: Part[]): Part[] => [['token', 'tok'], ...parts];

describe('daily activity stand-in', () => {
  it.each<[string, Part[], string[]]>([
    ['no filter', [['DATE_ACTIVITY', '']], ['81', '82', '83', '84']],
    ['a date', [['DATE_ACTIVITY', '2024-03-11']], ['82', '83']],
    [
      'a type and a status, matched exactly',
      [
        ['DATE_ACTIVITY', ''],
        ['TYPE_ACTION', 'PEMADAMAN'],
        ['STATUS', 'OPEN'],
      ],
      [],
    ],
    [
      'a status',
      [
        ['DATE_ACTIVITY', ''],
        ['STATUS', 'CLOSE'],
      ],
      ['82'],
    ],
  ])('%s', async (_label, parts, ids) => {
    // The date part goes with each case, empty when it should not filter, because a list request
    // without it is answered with 400 (see the next test).
    const s = testServer(daily);
    const reply = await post(s, `${FIRE}daily/view/activity`, tok(...parts));
    expect(rows(reply).map((r) => r.ID)).toEqual(ids);
  });

  it('refuses a list without the date, and an update whose tools are not a list', async () => {
    const s = testServer(daily);
    expect(await post(s, `${FIRE}daily/view/activity`, tok())).toMatchObject({ status: 400 });
    // The date is the one field with a real value, because the last step finds the changed record
    // by it.
    const fields = [
      'TYPE_ACTION',
      'DATE_ACTIVITY',
      'TIMESHEET_START',
      'TIMESHEET_END',
      'DAILY_ACTIVITY',
      'SHIFT_1',
      'SHIFT_2',
      'SHIFT_3',
      'PIC_NAME',
      'NOTE',
    ].map((name): Part => [name, name === 'DATE_ACTIVITY' ? '2024-03-12' : 'x']);
    const update = `${FIRE}daily/update/activity/81`;
    // 'APAR' is plain text and not a JSON list, which is the one difference from the accepted
    // update below.
    expect(await post(s, update, tok(...fields, ['LIST_TOOLS', 'APAR']))).toMatchObject({
      status: 400,
    });
    expect(await post(s, update, tok(...fields, ['LIST_TOOLS', '[]']))).toEqual({
      status: '200',
    });
    // The date is asked for as 2024-03-12 and comes back as 12-MAR-2024. Finding 81 here also
    // shows that the update moved it to the new day.
    const [stored] = rows(
      await post(s, `${FIRE}daily/view/activity`, tok(['DATE_ACTIVITY', '2024-03-12'])),
    );
    expect(stored).toMatchObject({ ID: '81', DATE_ACTIVITY: '12-MAR-2024', LIST_TOOLS: [] });
  });
});

describe('CO2 stand-in', () => {
  it('a new report gets its total and usages; a note edit changes the note alone', async () => {
    const s = testServer(co2);
    // One TOTAL_MAX is a number and the other is text, and both must be subtracted as numbers: 6 -
    // 4 = 2 and 19 - 10 = 9. The residuals add up to 4 + 10 = 14.
    const detail = JSON.stringify([
      { PPLANT: 'VS-KL', RESIDUAL: 4, TOTAL_MAX: 6 },
      { PPLANT: 'VS-GD', RESIDUAL: 10, TOTAL_MAX: '19' },
    ]);
    const created = await post(
      s,
      `${FIRE}CO2/create/co2`,
      tok(
        ['PLANT', '5002'],
        ['INSP_DATETIME', '2024-03-12'],
        ['PIC_NAME', 'Agus Salim'],
        ['PIC_BADGE', '9001007'],
        ['SHIFT', '1'],
        ['NOTE', 'Aman'],
        ['DETAIL', detail],
      ),
    );
    expect(created).toEqual({ status: 200 });
    const list = (date: string) =>
      post(s, `${FIRE}CO2/view/co2`, tok(['PLANT', '5002'], ['INSP_DATETIME', date]));
    const [made] = rows(await list('2024-03-12'));
    expect(made).toMatchObject({ TOTAL_RESIDUAL: 14, INSP_DATE: '12-MAR-2024', NOTE: 'Aman' });
    expect((made.DETAIL as Row[]).map((r) => r.USAGE)).toEqual([2, 9]);

    // The empty note is sent as a value, so it must replace 'Aman' and not count as left out.
    await post(s, `${FIRE}CO2/update/co2/${String(made.ID)}`, tok(['NOTE', '']));
    const [edited] = rows(await list('2024-03-12'));
    expect(edited).toEqual({ ...made, NOTE: '' });
  });

  it.each<[string, number | 'no data']>([
    ['5001', 3],
    ['5004', 0],
    ['5003', 'no data'],
  ])('plant %s: %p areas', async (plant, count) => {
    const s = testServer(co2);
    const reply = await post(s, `${FIRE}CO2/show_data/loc`, tok(['PLANT', plant]));
    // An empty list and a reply without `data` are different answers: 5004 gives 0 areas, while
    // 5003 must lack the key.
    expect('data' in reply ? rows(reply).length : 'no data').toBe(count);
  });
});

describe('fire report stand-in', () => {
  it.each<[string, Part[], unknown[]]>([
    ['every report', [], [7, 6, 5]],
    ['from a date', [['DATE_START', '2024-02-15']], [7, 6]],
    ['up to a date; an unreadable date is in no range', [['DATE_END', '2024-02-20']], [6]],
    ['one by its id', [['ID', '6']], [6]],
    ['an unknown id', [['ID', '99']], []],
  ])('%s', async (_label, parts, ids) => {
    const s = testServer(fire);
    const reply = await post(s, `${FIRE}fire/list_view`, tok(...parts));
    // The ids are numbers although the filter sends '6' as text, and `toEqual` also fixes the
    // order of the rows.
    expect(rows(reply).map((r) => r.ID)).toEqual(ids);
  });
});

describe('fire report writes', () => {
  const ALWAYS: Part[] = [
    ['FIRE_DATE', '2024-03-12'],
    ['FIRE_TIME', '14:05'],
    ['JOB_WALKING_TIMESTART', '14:05'],
    ['JOB_WALKING_TIMEEND', '15:20'],
    ['PIC_BADGE', '9001012'],
    ['PIC_NAME', 'Yusuf Maulana'],
    ['INCIDENT_PLACE', 'Luar Pabrik'],
    ['FIRE_HAPPENED_ON', 'Panel'],
    ['INFORMER_FIRE_NAME', 'Joko'],
    ['DAMAGE_FROM_FIRE', 'Hangus'],
    ['FIRE_MATERIAL_TYPE', 'Kabel'],
    ['UNSAFE_CONDITION', 'Terkelupas'],
    ['WORK_ON_FIRE', 'Pengecatan'],
    ['SHIFT_CODE', '1'],
  ];
  /** The rows that always go, with `extra` each in its place before `before`. */
  const withRows = (extra: [Part, string][]): Part[] => {
    // The copy keeps `splice` from changing ALWAYS, which later calls and the update use again.
    const out = [...ALWAYS];
    // Each position is looked up in the growing list, so earlier insertions do not shift later
    // ones. `before` must be a name in the list: a miss gives -1, and the part would land before
    // the last row.
    for (const [part, before] of extra) {
      out.splice(
        out.findIndex(([name]) => name === before),
        0,
        part,
      );
    }
    return out;
  };

  it('a new report is served with its date listed and its lists as arrays; an update clears what it leaves out', async () => {
    const s = testServer(fire);
    const created = withRows([
      [['NOTE_PLACE', 'Gudang'], 'FIRE_HAPPENED_ON'],
      [['LIST_EMPLOYEES', '["Agus","Rina"]'], 'WORK_ON_FIRE'],
      [['FIRE_EXTINGUISHERS', '["Apar","Foam"]'], 'SHIFT_CODE'],
    ]);
    expect(await post(s, `${FIRE}fire/create_report`, tok(...created))).toEqual({ status: 200 });
    // Taking the first row relies on the new report being listed ahead of the starting ones.
    const [made] = rows(await post(s, `${FIRE}fire/list_view`, tok()));
    expect(made).toMatchObject({
      STATUS: 'OPEN',
      FIRE_DATE: '12-MAR-2024',
      NOTE_PLACE: 'Gudang',
      LIST_EMPLOYEES: ['Agus', 'Rina'],
      FIRE_EXTINGUISHERS: ['Apar', 'Foam'],
      LIST_TEMBUSAN: [],
    });
    const id = String(made.ID);

    const update = `${FIRE}fire/update_report`;
    // Out of order, or an "always" row missing: refused.
    expect(await post(s, update, tok(['ID', id], ...ALWAYS.slice(1)))).toMatchObject({
      status: 400,
    });
    expect(await post(s, update, tok(['ID', id], ...ALWAYS))).toEqual({ status: '200' });
    const [edited] = rows(await post(s, `${FIRE}fire/list_view`, tok(['ID', id])));
    // The update sent no NOTE_PLACE and no lists: the text becomes null, the lists become empty
    // arrays, and the report keeps its number.
    expect(edited).toMatchObject({
      FIRE_NUMBER: made.FIRE_NUMBER,
      NOTE_PLACE: null,
      LIST_EMPLOYEES: [],
      FIRE_EXTINGUISHERS: [],
    });
  });
});
