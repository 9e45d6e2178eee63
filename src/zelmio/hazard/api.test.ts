/*
 * Checks how hazard form values are filled and how they become the parts of a save request.
 * `newHazardValues` starts from the signed-in user, while `hazardValuesFrom` and `hazardNamesFrom`
 * split a stored record into what is sent and what the pickers show. `hazardSaveParts` then lists
 * the values in a fixed order. The last group runs a stored record through that chain into the
 * required-parts check, where a value's type decides the outcome.
 */
import type { Part } from '../../lib/http';
import type { PickedPhoto } from '../kit/photos';
import { hazardSaveParts } from './api';
import { hazardNamesFrom, hazardValuesFrom, newHazardValues } from './form';
import type { HazardFormValues, HazardRecord } from './types';
import { requiredPartsCheck } from '../kit/requiredParts';

/**
 * No two members share a value, so a part that carried another field's value would fail the
 * comparison. The empty id makes it a new report; the edit case overrides it.
 */
const filled: HazardFormValues = {
  ID_HAZARD: '',
  REPORT_DATE: '2024-03-04',
  DEADLINE: '2024-04-01',
  DESCRIPTION: 'Oli tumpah',
  TEMP_CONTROL: 'Dipasang rambu',
  ACT_REPAIR: 'Dibersihkan',
  UNIT_CODE: '50041100',
  UNIT_NAME: 'Departemen K3',
  PIC: '7002',
  PIC_NAME: 'Rina',
  REPORTER: '7001',
  REPORTER_NAME: 'Budi',
  LOCATION: '361',
  HAZARD_TYPE: '761',
  PRIORITY: '431',
  CONTROL_TYPE: '771',
};

/**
 * The fifteen parts between `ID_HAZARD` and the photos. They are written out instead of built from
 * `HAZARD_SAVE_FIELDS`, so a changed order there makes these tests fail.
 */
const textParts: Part[] = [
  ['REPORT_DATE', '2024-03-04'],
  ['DEADLINE', '2024-04-01'],
  ['DESCRIPTION', 'Oli tumpah'],
  ['TEMP_CONTROL', 'Dipasang rambu'],
  ['ACT_REPAIR', 'Dibersihkan'],
  ['UNIT_CODE', '50041100'],
  ['UNIT_NAME', 'Departemen K3'],
  ['PIC', '7002'],
  ['PIC_NAME', 'Rina'],
  ['REPORTER', '7001'],
  ['REPORTER_NAME', 'Budi'],
  ['LOCATION', '361'],
  ['HAZARD_TYPE', '761'],
  ['PRIORITY', '431'],
  ['CONTROL_TYPE', '771'],
];

/**
 * Width and height are absent from the expected parts: a file part takes only the address and type
 * from the photo, and its name is fixed.
 */
const a: PickedPhoto = { uri: 'file:///a.jpg', mime: 'image/jpeg', width: 800, height: 600 };
const b: PickedPhoto = { uri: 'file:///b.png', mime: 'image/png', width: 600, height: 800 };

describe('hazard save parts', () => {
  it.each<[string, HazardFormValues, PickedPhoto[], Part[]]>([
    [
      'a new report without photos ends with CONTROL_TYPE',
      filled,
      [],
      [['token', 'tok'], ['ID_HAZARD', ''], ...textParts],
    ],
    [
      'a new report with two photos appends them from 0, each named "img"',
      filled,
      [a, b],
      [
        ['token', 'tok'],
        ['ID_HAZARD', ''],
        ...textParts,
        ['ATTACHMENT[0]', { uri: 'file:///a.jpg', name: 'img', type: 'image/jpeg' }],
        ['ATTACHMENT[1]', { uri: 'file:///b.png', name: 'img', type: 'image/png' }],
      ],
    ],
    [
      'an edit carries the id',
      { ...filled, ID_HAZARD: 'HZ-0007' },
      [b],
      [
        ['token', 'tok'],
        ['ID_HAZARD', 'HZ-0007'],
        ...textParts,
        ['ATTACHMENT[0]', { uri: 'file:///b.png', name: 'img', type: 'image/png' }],
      ],
    ],
  ])('%s', (_label, values, photos, expected) => {
    // Comparing the whole list checks the order as well, and that nothing extra is sent. In the
    // edit case the one new photo gets index 0.
    expect(hazardSaveParts(values, 'tok', photos)).toEqual(expected);
  });

  it('a missing session goes as an empty token, for the required-parts check to find', () => {
    // The part stays first in the list with empty text, instead of being dropped or sent as null.
    expect(hazardSaveParts(filled, null, [])[0]).toEqual(['token', '']);
  });
});

describe('hazard form values', () => {
  it.each<[string, Parameters<typeof newHazardValues>[0], Partial<HazardFormValues>]>([
    [
      'the signed-in user reports for their unit',
      { NAMA_USERS: 'Budi', NO_BADGE: '7001', UNIT_CODE: 'U1', DEPT_NAME: 'K3' },
      { REPORTER: '7001', REPORTER_NAME: 'Budi', UNIT_CODE: 'U1', UNIT_NAME: 'K3' },
    ],
    [
      'a user without DEPT_NAME leaves the workgroup name unset',
      { NAMA_USERS: 'Budi', NO_BADGE: '7001', UNIT_CODE: 'U1', DEPT_NAME: null },
      { REPORTER: '7001', REPORTER_NAME: 'Budi', UNIT_CODE: 'U1', UNIT_NAME: '' },
    ],
    [
      'no user record leaves reporter and workgroup unset',
      null,
      { REPORTER: '', REPORTER_NAME: '', UNIT_CODE: '', UNIT_NAME: '' },
    ],
  ])('%s', (_label, user, expected) => {
    const values = newHazardValues(user);
    // `toMatchObject` looks only at the members listed in the case. The id and the person in
    // charge are checked separately because they start empty whoever is signed in.
    expect(values).toMatchObject(expected);
    expect(values.ID_HAZARD).toBe('');
    expect(values.PIC).toBe('');
  });

  it('an edit fills from the stored report: dates from the TANGGAL_ fields, reporter from CREATE_BY', () => {
    // Some members are there to be passed over: `REPORT_DATE` and `DEADLINE` hold another date
    // format, and `REPORTER_NAME` differs from `CREATE_BY`.
    const record: HazardRecord = {
      ID_HAZARD: 'HZ-0003',
      REPORT_DATE: '02-MAR-24',
      TANGGAL_REPORT: '2024-03-02',
      DEADLINE: '09-MAR-24',
      TANGGAL_DEADLINE: '2024-03-09',
      UNIT_CODE: 50041100,
      UNIT_NAME: 'Departemen K3',
      LOCATION: 361,
      LOCATION_NAME: 'Gudang',
      HAZARD_TYPE: '762',
      HAZARD_TYPE_NAME: 'Kondisi',
      PIC: '7002',
      PIC_NAME: 'Rina',
      PRIORITY: 433,
      PRIORITY_NAME: 'High',
      REPORTER: '7001',
      REPORTER_NAME: 'not this',
      CREATE_BY: 'Budi',
      CONTROL_TYPE: '772',
      CONTROL_TYPE_NAME: 'Administrasi',
      DESCRIPTION: 'd',
      TEMP_CONTROL: null,
      ACT_REPAIR: 'r',
    };
    // Types are kept, so 361 stays a number and '762' stays text, while the null `TEMP_CONTROL`
    // becomes an empty string that a text input can show.
    expect(hazardValuesFrom(record)).toEqual({
      ID_HAZARD: 'HZ-0003',
      REPORT_DATE: '2024-03-02',
      DEADLINE: '2024-03-09',
      DESCRIPTION: 'd',
      TEMP_CONTROL: '',
      ACT_REPAIR: 'r',
      UNIT_CODE: 50041100,
      UNIT_NAME: 'Departemen K3',
      PIC: '7002',
      PIC_NAME: 'Rina',
      REPORTER: '7001',
      REPORTER_NAME: 'Budi',
      LOCATION: 361,
      HAZARD_TYPE: '762',
      PRIORITY: 433,
      CONTROL_TYPE: '772',
    });
    // The picker names come out separately; an extra `LOCATION_NAME` among the values would
    // already have failed the comparison above.
    expect(hazardNamesFrom(record)).toEqual({
      LOCATION_NAME: 'Gudang',
      HAZARD_TYPE_NAME: 'Kondisi',
      PRIORITY_NAME: 'High',
      CONTROL_TYPE_NAME: 'Administrasi',
    });
  });
});

describe('an edit of a stored report with a numeric 0', () => {
  // Numbers keep their type, so the required check tells a numeric 0 from the text "0".
  it.each<[string, unknown, boolean]>([
    ['the number 0 stops the save', 0, false],
    ['the text "0" passes', '0', true],
  ])('%s', (_label, priority, complete) => {
    // Everything else is filled in, so the result depends on `PRIORITY` alone.
    const values = hazardValuesFrom({
      ID_HAZARD: 'HZ-1',
      TANGGAL_REPORT: '2024-03-02',
      TANGGAL_DEADLINE: '2024-03-09',
      DESCRIPTION: 'd',
      TEMP_CONTROL: 't',
      ACT_REPAIR: 'r',
      UNIT_CODE: 'U1',
      UNIT_NAME: 'K3',
      PIC: '7002',
      PIC_NAME: 'Rina',
      REPORTER: '7001',
      CREATE_BY: 'Budi',
      LOCATION: '361',
      HAZARD_TYPE: '762',
      PRIORITY: priority,
      CONTROL_TYPE: '772',
    } as HazardRecord);
    // The number 0 passes through both functions unchanged and the check returns false; the text
    // "0" takes the same path and gives true. Turning ids into text on the way would make both
    // cases pass.
    expect(requiredPartsCheck(hazardSaveParts(values, 't', []))).toBe(complete);
  });
});
