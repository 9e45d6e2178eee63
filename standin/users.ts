// The seeded accounts of both stand-in servers. Fake people, test passwords.

export const zelmioUsers = {
  budi: {
    password: 'budi123',
    record: {
      ID_USERS: '17',
      NAMA_USERS: 'Budi Santoso',
      NO_BADGE: '7001234',
      EMAIL: 'budi.santoso@bolvari.example',
      DEPT_NAME: 'Departemen K3',
      JOB_NAME: 'Safety Officer',
      UNIT_CODE: '50041100',
      UNIT_TEXT: 'Seksi Keselamatan Kerja',
    },
  },
} as const;

/**
 * Shared by reference: sari gets the whole object and rina only its APD branch, so an edit under
 * APD changes both accounts. The APD entries carry an ACCESS map, while those under SAFETY and
 * FIRE SYSTEM are empty objects, so here it is the presence of the key that tells an entry exists,
 * not its content.
 */
const fullRole = {
  APD: {
    'ORDER APD': { ACCESS: { 'ORDER_APD-VIEW': '1' } },
    'APPROVAL APD': { ACCESS: { 'APPROVAL_APD-VIEW': '1' } },
    'STOCK APD': { ACCESS: { 'STOCK_APD-VIEW': '1' } },
    'INDIVIDUAL REPORT': { ACCESS: { 'INDIVIDUAL_REPORT-INDIVIDUAL': '1' } },
  },
  SAFETY: {
    'DAILY REPORT': {},
    'ACCIDENT REPORT': {},
    RECAPITULATION: {},
    'TOOLS SIO SERTIFICATION': {},
    'DAILY REPORT K3': {},
    LOTO: {},
  },
  'FIRE SYSTEM': {
    'DAILY REPORT SECTION': {},
    'INSPECTION REPORT': {},
    'FIRE REPORT': {},
    'UNIT CHECK': {},
    'UNIT CHECK DASHBOARD': {},
  },
};

/**
 * The four accounts differ mainly in the shape of role: sari has all three branches, andi one or
 * two entries per branch with a null under DAILY REPORT, rina a single branch, and tamu null
 * instead of an object. Code that reads role has to cope with each of these. Note that company is
 * a number while plant is text, and that badges are text, which keeps the leading zeros of
 * 0000001.
 */
export const ravunaUsers = {
  sari: {
    password: 'sari123',
    record: {
      data: {
        name: 'Sari Wulandari',
        no_badge: '9001001',
        pos_text: 'Kepala Seksi K3',
        unit_kerja: 'Seksi K3 Pabrik',
        company: 5000,
        plant: '5002',
        role_id: '20',
        is_k3: '1',
      },
      role: fullRole,
    },
  },
  andi: {
    password: 'andi123',
    record: {
      data: {
        name: 'Andi Pratama',
        no_badge: '9002002',
        pos_text: 'Operator',
        unit_kerja: 'Unit Produksi',
        company: 3000,
        plant: '5001',
        role_id: '18',
        is_k3: '0',
      },
      role: {
        APD: { 'ORDER APD': {} },
        SAFETY: { LOTO: {}, 'DAILY REPORT': null },
        'FIRE SYSTEM': { 'FIRE REPORT': {} },
      },
    },
  },
  // orders PPE and has them approved by sari
  rina: {
    password: 'rina123',
    record: {
      data: {
        name: 'Rina Marlina',
        no_badge: '9003003',
        pos_text: 'Staf Gudang',
        unit_kerja: 'Seksi Gudang',
        company: 5000,
        plant: '5003',
        role_id: '18',
        is_k3: '0',
      },
      role: { APD: fullRole.APD },
    },
  },
  tamu: {
    password: 'tamu123',
    record: {
      data: {
        name: 'Tamu Kunjungan',
        no_badge: '0000001',
        pos_text: 'Tamu',
        unit_kerja: '-',
        company: 4000,
        plant: '5004',
        role_id: '22',
        is_k3: '0',
      },
      role: null,
    },
  },
} as const;
