// PPE reports: the items issued to each user with their loss and damage reports, the usage
// history, the stock grid and the two stock reports of each plant.
import type { Api, FilePart, Reply, Request, ServerState } from '../core';
import { fieldNames, PPE_ITEMS, refuse, sameNames, username } from './apd';

type Scalar = string | number | null;

// ---- issued items ----

export const ISSUED: Record<string, Record<string, Scalar>[]> = {
  sari: [
    {
      ID_DETAIL: 'D-901',
      KODE_ORDER: 'ORD/IND/2023/0091',
      NAMA: 'Helm Safety',
      MERK: 'MSA',
      RELEASE_AT: '02-JAN-2024',
      EXP_DAYS: 300,
    },
    {
      ID_DETAIL: 'D-902',
      KODE_ORDER: 'ORD/IND/2023/0092',
      NAMA: 'Sepatu Safety',
      MERK: 'Kings',
      RELEASE_AT: '15-FEB-2024',
      EXP_DAYS: '20',
    },
    // already reported: the server refuses a second report
    {
      ID_DETAIL: 'D-903',
      KODE_ORDER: 'ORD/IND/2023/0093',
      NAMA: 'Kacamata Safety',
      MERK: '3M',
      RELEASE_AT: '01-MAR-2024',
      EXP_DAYS: 12,
    },
  ],
  andi: [
    {
      ID_DETAIL: 'D-911',
      KODE_ORDER: 'ORD/IND/2023/0111',
      NAMA: 'Ear Plug',
      MERK: '3M',
      RELEASE_AT: '05-MAR-2024',
      EXP_DAYS: 30,
    },
  ],
};

const REFUSED_ITEM = 'D-903';

/** A report as the server keeps it, with the evidence's name and type as they came. */
export type IssuedReport = {
  word: string;
  orderid: string;
  file: string;
  type: string;
  size: number;
};

export function apdReports(state: ServerState): IssuedReport[] {
  return state.data.apdReports as IssuedReport[];
}

function issuedList(request: Request, state: ServerState): Reply {
  const names = fieldNames(request);
  const one = sameNames(names, ['ID_DETAIL']);
  if (!one && !sameNames(names, [])) return refuse('unexpected parts');
  const items = ISSUED[username(request, state)] ?? [];
  if (one) {
    // the one item, whatever its user
    const all = Object.values(ISSUED).flat();
    return {
      json: { status: 200, data: all.filter((i) => i.ID_DETAIL === request.fields.ID_DETAIL) },
    };
  }
  if (items.length === 0) return { json: { status: '400', message: 'Data tidak ada', data: null } };
  return { json: { status: 200, data: items } };
}

function report(request: Request, state: ServerState): Reply {
  const word = /cancel_order\/(hilang|rusak)$/.exec(request.path)?.[1];
  if (!word) return refuse('unknown report');
  if (!sameNames(fieldNames(request), ['orderid', 'fileupload'])) return refuse('unexpected parts');
  const file: FilePart | undefined = request.files.fileupload;
  if (!file || file.size === 0) return refuse('fileupload must be a file');
  const { orderid } = request.fields;
  const known = Object.values(ISSUED)
    .flat()
    .some((item) => item.ID_DETAIL === orderid);
  if (!known) return refuse('unknown item');
  if (orderid === REFUSED_ITEM) return refuse('Item sudah dilaporkan');
  apdReports(state).push({ word, orderid, file: file.file, type: file.type, size: file.size });
  return { json: { status: 200, message: 'Aduan tersimpan' } };
}

// ---- usage history ----

const used = (NAMA: string, EXPIRED_DAYS_LEFT: string | number) => ({
  NAMA,
  KETERANGAN: 'Pemakaian rutin',
  RELEASE_AT: '02-JAN-2024',
  EXPIRED_DATE: '02-JAN-2025',
  EXPIRED_DAYS_LEFT,
});

// Keyed by code; a group without items has no member, and one key is none of the ten.
const HISTORY: Record<string, Record<string, unknown>> = {
  sari: {
    '600': [used('Wearpack', '120 Hari')],
    '100': [used('Helm Safety', 300), used('Helm Safety Merah', 'EXPIRED')],
    '700': [used('Sepatu Safety', '20 Hari')],
    '999': [used('Barang Lain', 5)],
  },
  rina: { '200': [used('Kacamata Safety', 40)] },
};

function history(request: Request, state: ServerState): Reply {
  if (!sameNames(fieldNames(request), [])) return refuse('unexpected parts');
  const data = HISTORY[username(request, state)];
  // a user without history gets no data at all
  return data ? { json: { status: 200, data } } : { json: { status: 200, message: 'kosong' } };
}

// ---- stock ----

// An item of no group of the ten, listed only under "All".
const OTHER_ITEM: Record<string, Scalar> = {
  ...PPE_ITEMS[0],
  ID: 11,
  KODE: 'TALI-01',
  NAMA: 'Tali Tambang',
  MERK: 'Lokal',
  STOK: '9',
  AVAILABLE: 9,
  GROUP_CODE: '950',
};

function stockList(request: Request): Reply {
  if (!sameNames(fieldNames(request), [])) return refuse('unexpected parts');
  // This list sends each picture as its complete address.
  const origin = `http://${request.headers.host ?? '127.0.0.1'}/ravuna/api`;
  const items = [...PPE_ITEMS, OTHER_ITEM].map((item) => ({
    ...item,
    FOTO_BEF: item.FOTO_BEF === null ? null : `${origin}${item.FOTO_BEF}`,
  }));
  return { json: { status: 200, data: items } };
}

const PLANTS = ['5001', '5002', '5003', '5004'];
const CODES = ['100', '200', '300', '400', '500', '600', '700', '800', '900', '910'];

const movement = (kode: string, fields: Record<string, Scalar> = {}) => {
  const item = PPE_ITEMS.find((i) => i.KODE === kode) ?? PPE_ITEMS[0];
  return {
    KODE: kode,
    NAMA: item.NAMA,
    MERK: item.MERK,
    SIZE: 'All Size',
    FOTO_BEF: item.FOTO_BEF,
    AVAILABLE: 10,
    LAST_STOCK_START_DATE: '01-MAR-2024',
    IN_STOCK_RANGE_DATE: 5,
    OUT_STOCK_RANGE_DATE: '3',
    LAST_STOCK_END_DATE: 12,
    ...fields,
  };
};

/** In/out per plant and group: group 200 lists no rows, group 300 is missing. */
function inOutOf(plant: string): Record<string, unknown> {
  const groups: Record<string, unknown> = {};
  for (const code of CODES) {
    if (code === '300') continue;
    groups[code] = [];
  }
  groups['100'] = [movement('HLM-01'), movement('HLM-01', { KODE: 'HLM-02', NAMA: 'Helm Putih' })];
  groups['700'] = [movement('SPT-01', { AVAILABLE: '4', LAST_STOCK_END_DATE: '2' })];
  groups['800'] = [movement('FBH-01', { FOTO_BEF: null })];
  return { [plant]: groups };
}

function inOut(request: Request): Reply {
  if (!sameNames(fieldNames(request), ['APD_GROUP', 'CODE_PLANT'])) {
    return refuse('unexpected parts');
  }
  const plant = request.fields.CODE_PLANT;
  if (!PLANTS.includes(plant)) return refuse('unknown plant');
  return { json: { status: 200, data: inOutOf(plant) } };
}

const stok = (...values: (string | number)[]) => values.map((STOK) => ({ STOK }));

/**
 * The stock on hand of every plant by group. At 5002: "7" and 3 in group 100, an empty group
 * 300, a value without digits in group 900; counts as text and as number elsewhere.
 */
export const SHARES: Record<string, Record<string, { STOK: string | number }[]>> = {
  '5002': {
    '100': stok('7', 3),
    '200': stok(1200, '34'),
    '300': [],
    '400': stok('15'),
    '500': stok(8, 2),
    '600': stok('40'),
    '700': stok(6),
    '800': stok('3'),
    '900': stok('n/a', 5),
    '910': stok(12),
  },
};
for (const plant of PLANTS) {
  SHARES[plant] ??= Object.fromEntries(CODES.map((code, i) => [code, stok(i + 1, String(i))]));
}

function percentage(request: Request): Reply {
  if (!sameNames(fieldNames(request), [])) return refuse('unexpected parts');
  return { json: { status: 200, data: SHARES } };
}

export function register(api: Api): void {
  api.seed((state) => {
    state.data.apdReports = [] satisfies IssuedReport[];
  });
  api.post('api/v_mobile/apd/validasi/apd/list', issuedList);
  api.post(/^api\/v_mobile\/apd\/order\/cancel_order\/[a-z]+$/, report);
  api.post('api/v_mobile/apd/order/history/personal', history);
  api.post('api/v_mobile/apd/validasi/order_type/stock', stockList);
  api.post('api/v_mobile/apd/stock/reporting/inout', inOut);
  api.post('api/v_mobile/apd/stock/reporting/percentage', percentage);
}
