// PPE ordering: one item list behind the three catalogues, the users' server-side carts and the
// orders they create. Each handler checks the form's parts against its own list of what the
// server expects, in order, and refuses anything else.
import type { Api, Reply, Request, ServerState } from '../core';
import { keepPicture } from './pictures';

type Scalar = string | number | null;
type Item = Record<string, Scalar>;

// Flags, codes and counts come as numbers or as text, as the real server mixes them.
export const PPE_ITEMS: Item[] = [
  {
    ID: 1,
    KODE: 'HLM-01',
    NAMA: 'Helm Safety',
    NAME_ORIGIN: 'Helm Safety MSA V-Gard',
    MERK: 'MSA',
    STOK: 12,
    AVAILABLE: 10,
    FOTO_BEF: '/uploads/apd/HLM-01.png',
    GROUP_CODE: '100',
    INDIVIDU: 1,
    UK: 1,
    PINJAM: 0,
    ORDER: 'ENABLED',
    REQUESTED: 1,
    LAST_SKU: null,
    EXPIRED_DAYS_LEFT: null,
  },
  {
    ID: '2',
    KODE: 'KCM-01',
    NAMA: 'Kacamata Safety',
    NAME_ORIGIN: 'Kacamata Safety Clear',
    MERK: '3M',
    STOK: '8',
    AVAILABLE: '8',
    FOTO_BEF: '/uploads/apd/KCM-01.png',
    GROUP_CODE: 200,
    INDIVIDU: '1',
    UK: '1',
    PINJAM: 1,
    ORDER: 'ENABLED',
    REQUESTED: '1',
    LAST_SKU: null,
    EXPIRED_DAYS_LEFT: null,
  },
  {
    ID: 3,
    KODE: 'SRT-01',
    NAMA: 'Sarung Tangan Kulit',
    NAME_ORIGIN: 'Sarung Tangan Kulit Las',
    MERK: 'Krisbow',
    STOK: 0,
    AVAILABLE: 0,
    FOTO_BEF: '/uploads/apd/SRT-01.png',
    GROUP_CODE: '500',
    INDIVIDU: 1,
    UK: 0,
    PINJAM: 0,
    ORDER: 'ENABLED',
    REQUESTED: 1,
    LAST_SKU: 'ORD/2023/0091',
    EXPIRED_DAYS_LEFT: '45 Hari',
  },
  {
    ID: 4,
    KODE: 'SPT-01',
    NAMA: 'Sepatu Safety',
    NAME_ORIGIN: 'Sepatu Safety Kings',
    MERK: 'Kings',
    STOK: 5,
    AVAILABLE: 5,
    FOTO_BEF: null,
    GROUP_CODE: 700,
    INDIVIDU: 1,
    UK: 0,
    PINJAM: 0,
    ORDER: 'ENABLED',
    REQUESTED: 1,
    LAST_SKU: 'ORD/2022/0410',
    EXPIRED_DAYS_LEFT: 'EXPIRED',
  },
  {
    ID: 5,
    KODE: 'EAR-01',
    NAMA: 'Ear Plug',
    NAME_ORIGIN: 'Ear Plug Busa',
    MERK: '3M',
    STOK: 0,
    AVAILABLE: 0,
    FOTO_BEF: '/uploads/apd/EAR-01.png',
    GROUP_CODE: '300',
    INDIVIDU: 1,
    UK: 1,
    PINJAM: 0,
    ORDER: 'ENABLED',
    REQUESTED: 0,
    LAST_SKU: null,
    EXPIRED_DAYS_LEFT: null,
  },
  {
    ID: 6,
    KODE: 'MSK-01',
    NAMA: 'Masker Respirator',
    NAME_ORIGIN: 'Masker Respirator N95',
    MERK: '3M',
    STOK: 20,
    AVAILABLE: 18,
    FOTO_BEF: '/uploads/apd/MSK-01.png',
    GROUP_CODE: 400,
    INDIVIDU: 0,
    UK: 1,
    PINJAM: 0,
    ORDER: 'ENABLED',
    REQUESTED: null,
    LAST_SKU: null,
    EXPIRED_DAYS_LEFT: null,
  },
  {
    ID: 7,
    KODE: 'WPK-01',
    NAMA: 'Wearpack',
    NAME_ORIGIN: 'Wearpack Katun Biru',
    MERK: 'Safety Jogger',
    STOK: 7,
    AVAILABLE: 7,
    FOTO_BEF: '/uploads/apd/WPK-01.png',
    GROUP_CODE: '600',
    INDIVIDU: 1,
    UK: 1,
    PINJAM: 0,
    ORDER: 'DISABLED',
    REQUESTED: 1,
    LAST_SKU: null,
    EXPIRED_DAYS_LEFT: null,
  },
  {
    ID: 8,
    KODE: 'P3K-01',
    NAMA: 'Kotak P3K',
    NAME_ORIGIN: 'Kotak P3K Tipe B',
    MERK: 'OneMed',
    STOK: 4,
    AVAILABLE: 4,
    FOTO_BEF: '/uploads/apd/P3K-01.png',
    GROUP_CODE: 900,
    INDIVIDU: 0,
    UK: 1,
    PINJAM: '1',
    ORDER: 'ENABLED',
    REQUESTED: 1,
    LAST_SKU: null,
    EXPIRED_DAYS_LEFT: null,
  },
  {
    ID: 9,
    KODE: 'FBH-01',
    NAMA: 'Full Body Harness',
    NAME_ORIGIN: 'Full Body Harness Double Lanyard',
    MERK: 'Adela',
    STOK: 3,
    AVAILABLE: 3,
    FOTO_BEF: '/uploads/apd/FBH-01.png',
    GROUP_CODE: '800',
    INDIVIDU: 0,
    UK: 0,
    PINJAM: 1,
    ORDER: 'ENABLED',
    REQUESTED: 1,
    LAST_SKU: null,
    EXPIRED_DAYS_LEFT: null,
  },
  {
    ID: 10,
    KODE: 'LAIN-01',
    NAMA: 'Jas Hujan',
    NAME_ORIGIN: 'Jas Hujan PVC',
    MERK: 'Axio',
    STOK: 15,
    AVAILABLE: 15,
    FOTO_BEF: '/uploads/apd/LAIN-01.png',
    GROUP_CODE: 910,
    INDIVIDU: 1,
    UK: 0,
    PINJAM: 0,
    ORDER: 'ENABLED',
    REQUESTED: 1,
    LAST_SKU: null,
    EXPIRED_DAYS_LEFT: null,
  },
];

// Each item's picture is one of the app's group pictures.
const PICTURE_OF_GROUP: Record<string, string> = {
  '100': 'apd/group-100.png',
  '200': 'apd/group-200.png',
  '300': 'apd/group-300.png',
  '400': 'apd/group-400.png',
  '500': 'apd/group-500.png',
  '600': 'apd/group-600.png',
  '700': 'apd/group-700.png',
  '800': 'apd/group-800.png',
  '900': 'apd/group-900.png',
  '910': 'apd/group-910.png',
};

export type CartKey = 'RID' | 'RUK' | 'PJM';
/**
 * KODE_APD and KODE hold the same code. QTY is bare digits when added through the form, but seeded
 * text can carry a unit, as in "2 PCS". The company and plant are set on loan entries alone.
 */
export type CartEntry = {
  ID_WISHLIST: number;
  KODE_APD: string;
  KODE: string;
  NAME_ORIGIN: Scalar;
  MERK: Scalar;
  QTY: string | number;
  CODE_COMP?: string;
  CODE_PLANT?: string;
};
/** A user's carts; a missing member is a cart the server has never kept, null no carts at all. */
type Carts = Partial<Record<CartKey, CartEntry[]>> | null;

/** A line as the order lists and details serve it; counts come as numbers or text. */
export type OrderLine = {
  KODE_APD: string;
  JUMLAH: number | string;
  NAME_ORIGIN: Scalar;
  MERK: Scalar;
  NAMA?: Scalar;
  SIZE?: Scalar;
  JUMLAH_RELEASE?: number | string | null;
  JUMLAH_RETUR?: number | string | null;
  KETERANGAN?: Scalar;
  REJECT_BY?: string | null;
  REJECT_AT?: string | null;
  NOTE_REJECT?: string | null;
  CLOSED_BY?: string | null;
  CLOSED_AT?: string | null;
};
/** An order as created or seeded; the order lists and approvals read these. */
export type PPEOrderRecord = {
  /**
   * Taken from the same counter value that ends ORDER_CODE, so the two agree for a created order.
   */
  ID: number;
  /** The path word it was created under: individu, uk or pinjam. */
  TYPE: 'individu' | 'uk' | 'pinjam';
  ORDER_CODE: string;
  USERNAME: string;
  CREATED_AT: string;
  LINES: OrderLine[];
  /**
   * This and the next four members are filled for pinjam orders; createOrder leaves them unset for
   * the other types.
   */
  TANGGAL_PINJAM?: string;
  RETUR_DATE?: string;
  KETERANGAN?: string;
  COMPANY?: string;
  PLANT?: string;
  /**
   * createOrder sets none of the approval members, so a reader must treat undefined like null
   * here.
   */
  APPROVE1_BY?: string | null;
  APPROVE1_AT?: string | null;
  APPROVE2_BY?: string | null;
  APPROVE2_AT?: string | null;
  APPROVE_BY?: string | null;
  APPROVE_AT?: string | null;
  /** Seeded with the server, not created by a test. */
  seeded?: true;
};

type ApdData = { carts: Record<string, Carts>; orders: PPEOrderRecord[] };

/**
 * Builds new objects on every call. The cart handlers change these lists in place, so a shared
 * constant would carry one server's changes into the next.
 */
function seedCarts(): Record<string, Carts> {
  return {
    // personal holds an entry from the start, work unit has no member, loan an empty one
    sari: {
      RID: [
        {
          ID_WISHLIST: 501,
          KODE_APD: 'LAIN-01',
          KODE: 'LAIN-01',
          NAME_ORIGIN: 'Jas Hujan PVC',
          MERK: 'Axio',
          QTY: '2 PCS',
        },
      ],
      PJM: [],
    },
    andi: null,
  };
}

/**
 * The cast is unchecked: the seed in register must have filled state.data.apd before anything
 * calls this.
 */
export function apdData(state: ServerState): ApdData {
  return state.data.apd as ApdData;
}

/** The orders created so far, oldest first (the seeded ones left out). */
export function apdOrders(state: ServerState): PPEOrderRecord[] {
  return apdData(state).orders.filter((order) => !order.seeded);
}

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** A date as the server writes it: "DD-MMM-YYYY". */
export function serverDate(date: Date): string {
  // Uses the local calendar day, padded to two digits: 5 March 2024 becomes 05-MAR-2024.
  const day = String(date.getDate()).padStart(2, '0');
  return `${day}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}

/**
 * The 400 travels as a number in the JSON body, while some successful replies carry their status
 * as text.
 */
export const refuse = (message: string): Reply => ({ json: { status: 400, message } });

/** The form's part names after `token`, or a refusal when the form does not begin with it. */
export function fieldNames(request: Request): string[] | null {
  const names = request.parts.map(([name]) => name);
  // A form with the token alone gives an empty list, which is a valid form for some handlers, so
  // null is kept apart as the sign of a missing token.
  return names[0] === 'token' ? names.slice(1) : null;
}

export function sameNames(actual: string[] | null, expected: string[]): boolean {
  // Joining compares count, order and repeats at once. Null never matches, so a form without its
  // token is refused even where no further parts are expected.
  return actual !== null && actual.join('|') === expected.join('|');
}

export const itemOf = (kode: string) => PPE_ITEMS.find((item) => item.KODE === kode);

export function username(request: Request, state: ServerState): string {
  // An unknown token yields an empty name, not a refusal; callers then look up or store data under
  // that name.
  return state.sessions.get(request.fields.token)?.username ?? '';
}

/**
 * Serves the same list for all three order types without looking at the path; the INDIVIDU, UK and
 * PINJAM flags travel with the items and filter nothing here.
 */
function catalogue(request: Request): Reply {
  const names = fieldNames(request);
  const searching = sameNames(names, ['search']);
  if (!searching && !sameNames(names, [])) return refuse(`unexpected parts ${names}`);
  if (!searching) return { json: { status: 200, data: PPE_ITEMS } };
  const text = request.fields.search.toLowerCase();
  // A match in one of the four texts is enough, in any letter case: "msa" finds HLM-01 through its
  // brand. Null counts as empty text, so searching for "null" does not hit it, and an empty search
  // word matches all items.
  const found = PPE_ITEMS.filter((item) =>
    [item.NAMA, item.NAME_ORIGIN, item.KODE, item.MERK].some((v) =>
      String(v ?? '')
        .toLowerCase()
        .includes(text),
    ),
  );
  return found.length === 0
    ? { json: { status: '422', message: 'Data Tidak Ditemukan', data: null } }
    : { json: { status: '200', data: found } };
}

function addToCart(request: Request, state: ServerState): Reply {
  const { KODE_APD: kode, QTY: qty, ORDER_TYPE: cart } = request.fields;
  // Read before the form is checked, because the expected parts depend on it. Without an
  // ORDER_TYPE part this is false and the name check below refuses the form.
  const loan = cart === 'PJM';
  const expected = ['KODE_APD', 'QTY', 'ORDER_TYPE', ...(loan ? ['CODE_COMP', 'CODE_PLANT'] : [])];
  if (!sameNames(fieldNames(request), expected)) return refuse('unexpected parts');
  // Besides refusing other words, this narrows the text to a CartKey for the lookups below.
  if (cart !== 'RID' && cart !== 'RUK' && cart !== 'PJM') return refuse('unknown cart');
  const item = itemOf(kode);
  if (!item) return refuse('unknown item');
  // Whole numbers from 1 without a leading zero: "1" and "10" pass, while "0", "01" and an empty
  // text do not.
  if (!/^[1-9]\d*$/.test(qty)) return refuse('bad quantity');
  // The name check proves that the two parts are present, not that they hold a value.
  if (loan && (!request.fields.CODE_COMP || !request.fields.CODE_PLANT)) {
    return refuse('a loan needs the company and plant');
  }
  const data = apdData(state);
  const user = username(request, state);
  // Covers both a user without a record and one whose carts are null, like andi in the seed.
  const carts = data.carts[user] ?? {};
  const entries = carts[cart] ?? [];
  // Compared within one kind only, so the same code may sit in the personal and the work-unit cart
  // together.
  if (entries.some((entry) => entry.KODE_APD === kode)) return refuse('already in the cart');
  // Raised after the last check, so a refused add uses up no number. Orders draw on the same
  // counter, so cart and order IDs do not collide with each other.
  state.counter += 1;
  entries.push({
    ID_WISHLIST: state.counter,
    KODE_APD: kode,
    KODE: kode,
    NAME_ORIGIN: item.NAME_ORIGIN,
    MERK: item.MERK,
    QTY: qty,
    ...(loan ? { CODE_COMP: request.fields.CODE_COMP, CODE_PLANT: request.fields.CODE_PLANT } : {}),
  });
  // For an existing cart the push has already changed the stored list. This write is what keeps a
  // first entry, when the user had no carts or lacked this kind, and the spread preserves the
  // other kinds.
  data.carts[user] = { ...carts, [cart]: entries };
  return { json: { status: 200, message: 'Berhasil' } };
}

/** `NAME[0]`, `NAME[1]`, … in order, as the indexed list fields of a form go. */
function indexedNames(names: string[], count: number): string[] {
  // The index moves slowest: KODE_APD and JUMLAH with a count of 2 give KODE_APD[0], JUMLAH[0],
  // KODE_APD[1], JUMLAH[1].
  return Array.from({ length: count }, (_, i) => names.map((n) => `${n}[${i}]`)).flat();
}

/**
 * Removes entries by ID across all of the user's kinds, so the form need not name a cart. IDs that
 * match nothing are ignored as long as at least one entry goes.
 */
function removeFromCart(request: Request, state: ServerState): Reply {
  const names = fieldNames(request) ?? [];
  // The expected names are built from the form's own length, so the indexes must run from 0
  // without gaps. A missing token becomes an empty list above and is refused here too.
  if (names.length === 0 || !sameNames(names, indexedNames(['ID'], names.length))) {
    return refuse('unexpected parts');
  }
  const ids = names.map((name) => request.fields[name]);
  const data = apdData(state);
  const user = username(request, state);
  const carts = data.carts[user];
  let removed = 0;
  if (carts) {
    for (const key of Object.keys(carts) as CartKey[]) {
      // Form values are text while ID_WISHLIST is a number, hence the conversion; without it
      // nothing would match.
      const kept = (carts[key] ?? []).filter((entry) => !ids.includes(String(entry.ID_WISHLIST)));
      removed += (carts[key] ?? []).length - kept.length;
      // An emptied kind stays as an empty list instead of losing its member.
      carts[key] = kept;
    }
  }
  return removed > 0 ? { json: { status: 200, message: 'Berhasil' } } : refuse('nothing removed');
}

/**
 * Also the order in which these parts must close a loan form.
 */
const LOAN_FIELDS = ['TANGGAL_PINJAM', 'RETUR_DATE', 'KETERANGAN', 'COMPANY', 'PLANT'] as const;
const CODE_PREFIX = { individu: 'ORD/IND', uk: 'ORD/UK', pinjam: 'PJM' } as const;

/**
 * Works out the line count from the form's length, checks the names against it, then builds the
 * lines and stores the order last. A refusal at any step therefore leaves the orders and the
 * counter as they were.
 */
function createOrder(request: Request, state: ServerState): Reply {
  // The route lets any lowercase word through, so an unknown type arrives here and gets a refusal
  // as its reply.
  const type = /order\/create_order\/(individu|uk|pinjam)$/.exec(request.path)?.[1] as
    PPEOrderRecord['TYPE'] | undefined;
  if (!type) return refuse('unknown order type');
  const names = fieldNames(request) ?? [];
  const tail = type === 'pinjam' ? [...LOAN_FIELDS] : [];
  // Each line takes two parts. Four names in a uk form make 2 lines, and seven in a loan form make
  // (7 - 5) / 2 = 1. A loan sent with one line and no loan fields gives (2 - 5) / 2 = -1.5, which
  // the next check refuses.
  const count = (names.length - tail.length) / 2;
  if (!Number.isInteger(count) || count < 1) return refuse('an order needs its lines');
  if (!sameNames(names, [...indexedNames(['KODE_APD', 'JUMLAH'], count), ...tail])) {
    return refuse('unexpected parts');
  }
  const lines: OrderLine[] = [];
  for (let i = 0; i < count; i += 1) {
    const kode = request.fields[`KODE_APD[${i}]`];
    const jumlah = request.fields[`JUMLAH[${i}]`];
    const item = itemOf(kode);
    if (!item) return refuse(`unknown item ${kode}`);
    // The pattern rules out signs, decimals and empty text; the numeric test then rules out zero,
    // however many digits it is written with.
    if (!/^\d+$/.test(jumlah) || Number(jumlah) < 1) return refuse('a quantity below 1');
    // Compares the text as sent, before it is converted to a number.
    if (type === 'individu' && jumlah !== '1') return refuse('a personal line is one item');
    // Names and brand are copied from the catalogue item. A code sent twice makes two lines, as
    // nothing merges them. The returned count starts at 0 for a loan and is null for the other
    // types, which are not given back.
    lines.push({
      KODE_APD: kode,
      JUMLAH: Number(jumlah),
      NAME_ORIGIN: item.NAME_ORIGIN,
      NAMA: item.NAMA,
      MERK: item.MERK,
      SIZE: 'All Size',
      JUMLAH_RELEASE: null,
      JUMLAH_RETUR: type === 'pinjam' ? 0 : null,
      KETERANGAN: null,
    });
  }
  // Empty loan values are caught here, after the lines, so a form with both faults is refused for
  // its line.
  if (type === 'pinjam' && LOAN_FIELDS.some((field) => !request.fields[field])) {
    return refuse('a loan needs its dates, description, company and plant');
  }
  state.counter += 1;
  // With the counter at 7, a uk order gets ORD/UK/2024/7. The year is fixed text, so the counter
  // is what tells codes of one type apart.
  const code = `${CODE_PREFIX[type]}/2024/${state.counter}`;
  const order: PPEOrderRecord = {
    ID: state.counter,
    TYPE: type,
    ORDER_CODE: code,
    USERNAME: username(request, state),
    CREATED_AT: serverDate(new Date()),
    LINES: lines,
  };
  if (type === 'pinjam') for (const field of LOAN_FIELDS) order[field] = request.fields[field];
  // Appending keeps the list oldest first, which apdOrders relies on.
  apdData(state).orders.push(order);
  return { json: { status: '200', message: 'Order berhasil', data: { ORDER_CODE: code } } };
}

export function register(api: Api): void {
  api.seed((state) => {
    // Sets the shape that apdData later assumes through its cast, so the two must change together.
    state.data.apd = { carts: seedCarts(), orders: [] } satisfies ApdData;
    for (const item of PPE_ITEMS) {
      // Group codes are numbers on some items and text on others; converting them lets 200 and
      // "200" find the same picture.
      const picture = PICTURE_OF_GROUP[String(item.GROUP_CODE)];
      // Items without a photo path, such as SPT-01, are skipped.
      if (item.FOTO_BEF && picture) keepPicture(state, String(item.FOTO_BEF), picture);
    }
  });

  api.post(/^api\/v_mobile\/apd\/validasi\/order_type\/(individu|uk|pinjam)$/, catalogue);

  api.post('api/v_mobile/apd/stock/wishlist/get', (request, state) => {
    if (!sameNames(fieldNames(request), [])) return refuse('unexpected parts');
    // A user without a record gets an explicit null; undefined would drop the data member from the
    // JSON.
    return { json: { status: 200, data: apdData(state).carts[username(request, state)] ?? null } };
  });
  api.post('api/v_mobile/apd/stock/wishlist/create', addToCart);
  api.post('api/v_mobile/apd/stock/wishlist/delete', removeFromCart);
  // Wider than the three known types on purpose of the check in createOrder, which refuses the
  // rest.
  api.post(/^api\/v_mobile\/apd\/order\/create_order\/[a-z]+$/, createOrder);
}
