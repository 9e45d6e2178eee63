/*
 * Checks the rules an order passes through: whether an item may be ordered and what a refusal
 * says, how quantities are edited and checked, what the creation request contains, and which codes
 * a catalogue believes are in its cart. The three order kinds run through the same functions and
 * differ by their entry in ORDER_TYPES. Known codes are kept as a value that goes into each step
 * and is replaced by its result, so the order of those steps is part of what is tested.
 */
import { orderRequest, type LoanDetails } from './api';
import { isEligible, refusalMessage } from './eligibility';
import { groupOf } from './groups';
import { itemPictureUrl, isNoPicture } from './ItemPicture';
import {
  addFailed,
  adding,
  afterCartRead,
  cameIntoView,
  cartCodes,
  isKnown,
  NO_CODES,
} from './knownCodes';
import {
  firstMissing,
  orderChecks,
  quantityOfStored,
  stepDown,
  stepUp,
  typedQuantity,
  type LoanFields,
} from './orderForm';
import { ORDER_TYPES, type OrderKind } from './orderTypes';
import type { Carts, PPEItem } from './types';

/**
 * The given fields are spread last, so a case can override the default ID and KODE too.
 */
const item = (fields: Partial<PPEItem>): PPEItem => ({ ID: 1, KODE: 'A-1', ...fields });

// Eligible for its kind unless a row says otherwise.
const personal = { INDIVIDU: 1, LAST_SKU: null, STOK: 4 };
/**
 * REQUESTED reads the other way round from its name: 1 leaves the item open for ordering, and 0
 * means it was already requested.
 */
const workUnit = { ORDER: 'ENABLED', REQUESTED: 1, UK: 1, STOK: 4 };
const loan = { ORDER: 'ENABLED', REQUESTED: 1, PINJAM: 1, STOK: 4 };

describe('order eligibility and the reasons of a refusal', () => {
  // Eligibility and message are expected separately because neither follows from the other. A
  // personal item with STOK 0 stays eligible yet has a message, and a work unit item with
  // REQUESTED null is refused with an empty one. Reasons come in a fixed order, with the stock
  // reason last and without a line break. An expired earlier order no longer blocks a personal
  // order, but its number is still shown.
  it.each<[string, OrderKind, Partial<PPEItem>, boolean, string]>([
    ['personal, never ordered', 'personal', personal, true, ''],
    ['personal, flag as text', 'personal', { ...personal, INDIVIDU: '1' }, true, ''],
    [
      'personal, earlier order expired',
      'personal',
      { ...personal, LAST_SKU: 'ORD-7', EXPIRED_DAYS_LEFT: 'EXPIRED' },
      true,
      '- Sudah melakukan order sejenis dengan nomor order =ORD-7\n',
    ],
    [
      'personal, earlier order still in use, no stock',
      'personal',
      { ...personal, LAST_SKU: 'ORD-7', EXPIRED_DAYS_LEFT: '12 Hari', STOK: 0 },
      false,
      '- Sudah melakukan order sejenis dengan nomor order =ORD-7\n- Tidak ada stok',
    ],
    [
      'personal, not for personal orders, stock as text 0',
      'personal',
      { ...personal, INDIVIDU: 0, STOK: '0' },
      false,
      '- Item tidak diperuntukkan order personal \n- Tidak ada stok',
    ],
    [
      'personal, no stock alone refuses nothing',
      'personal',
      { ...personal, STOK: 0 },
      true,
      '- Tidak ada stok',
    ],
    ['work unit, open', 'unitKerja', workUnit, true, ''],
    [
      'work unit, already requested',
      'unitKerja',
      { ...workUnit, REQUESTED: 0 },
      false,
      '- Item sudah direquest \n',
    ],
    [
      'work unit, requested unknown: refused without a reason',
      'unitKerja',
      { ...workUnit, REQUESTED: null },
      false,
      '',
    ],
    [
      'work unit, closed, not for the unit, no stock',
      'unitKerja',
      { ...workUnit, ORDER: 'DISABLED', UK: '0', STOK: 0 },
      false,
      '- Item sudah direquest \n- Item tidak diperuntukkan order unit kerja \n- Tidak ada stok',
    ],
    ['loan, open, flags as text', 'peminjaman', { ...loan, REQUESTED: '1', PINJAM: '1' }, true, ''],
    [
      'loan, already requested, flag set',
      'peminjaman',
      { ...loan, REQUESTED: 0 },
      false,
      '- Item sudah direquest \n',
    ],
    [
      'loan, not for loans',
      'peminjaman',
      { ...loan, PINJAM: null },
      false,
      '- Item tidak diperuntukkan peminjaman \n',
    ],
  ])('%s', (_label, kind, fields, eligible, message) => {
    const type = ORDER_TYPES[kind];
    expect(isEligible(type, item(fields))).toBe(eligible);
    expect(refusalMessage(type, item(fields))).toBe(message);
  });
});

describe('groups', () => {
  // Codes match as number or text. An unknown code or null has no group, and the fallback in the
  // assertion turns that into null for the comparison.
  it.each<[unknown, string | null]>([
    ['600', 'Body'],
    [600, 'Body'],
    [910, 'Lain'],
    ['999', null],
    [null, null],
  ])('GROUP_CODE %p is %p', (code, label) => {
    expect(groupOf(code)?.label ?? null).toBe(label);
  });
});

describe('item picture', () => {
  // A missing path is still joined to the base address, as the text "null", for undefined as well.
  // isNoPicture recognises that resulting address, so the two functions must agree on its form.
  it.each<[unknown, string, boolean]>([
    ['/uploads/apd/helm.png', 'http://127.0.0.1:8780/ravuna/api/uploads/apd/helm.png', false],
    [null, 'http://127.0.0.1:8780/ravuna/apinull', true],
    [undefined, 'http://127.0.0.1:8780/ravuna/apinull', true],
  ])('%p', (path, url, placeholder) => {
    expect(itemPictureUrl(path)).toBe(url);
    expect(isNoPicture(itemPictureUrl(path))).toBe(placeholder);
  });
});

/**
 * The return day lies one day before the loan day. The loan case expects both to be sent as given,
 * so building the request does not compare them.
 */
const LOAN: LoanDetails = {
  tglPinjam: '2024-05-02',
  tglKembali: '2024-05-01',
  keterangan: 'Pekerjaan di ketinggian',
  company: '5000',
  plant: '5002',
};
/**
 * The lines mix the forms a request has to carry: a quantity with a leading zero, a code that is a
 * number, and a quantity above 1.
 */
const LINES = [
  { kode: 'HLM-01', jumlah: '1' },
  { kode: 'KCM-02', jumlah: '05' },
  { kode: 300, jumlah: '40' },
];

describe('the order creation', () => {
  // Array comparison makes the field order part of the check: the token, then code and quantity
  // row by row, then the loan's own fields without an index. Personal orders send the number 1 for
  // each line, so "40" becomes 1. The other two kinds send the quantity text untouched, so "05"
  // stays "05".
  it.each<[OrderKind, string, [string, string | number][]]>([
    [
      'personal',
      'order/create_order/individu',
      [
        ['KODE_APD[0]', 'HLM-01'],
        ['JUMLAH[0]', 1],
        ['KODE_APD[1]', 'KCM-02'],
        ['JUMLAH[1]', 1],
        ['KODE_APD[2]', 300],
        ['JUMLAH[2]', 1],
      ],
    ],
    [
      'unitKerja',
      'order/create_order/uk',
      [
        ['KODE_APD[0]', 'HLM-01'],
        ['JUMLAH[0]', '1'],
        ['KODE_APD[1]', 'KCM-02'],
        ['JUMLAH[1]', '05'],
        ['KODE_APD[2]', 300],
        ['JUMLAH[2]', '40'],
      ],
    ],
    [
      'peminjaman',
      'order/create_order/pinjam',
      [
        ['KODE_APD[0]', 'HLM-01'],
        ['JUMLAH[0]', '1'],
        ['KODE_APD[1]', 'KCM-02'],
        ['JUMLAH[1]', '05'],
        ['KODE_APD[2]', 300],
        ['JUMLAH[2]', '40'],
        ['TANGGAL_PINJAM', '2024-05-02'],
        ['RETUR_DATE', '2024-05-01'],
        ['KETERANGAN', 'Pekerjaan di ketinggian'],
        ['COMPANY', '5000'],
        ['PLANT', '5002'],
      ],
    ],
  ])('%s', (kind, path, fields) => {
    // The loan details are passed for all three kinds, which shows that only the loan request
    // includes them.
    const request = orderRequest(ORDER_TYPES[kind], 'tok', LINES, LOAN);
    expect(request).toEqual({ path, parts: [['token', 'tok'], ...fields] });
  });
});

describe('quantities and the checks before an order', () => {
  // Stepping down stops at 1 but does not raise a 0 or fill an empty box. Stepping up treats an
  // empty box as 0, so it gives 1. Typed text that is not all digits is dropped in favour of the
  // previous value, so "1.5" over "3" leaves "3".
  it.each<[string, (q: string) => string, string, string]>([
    ['typed 5, right arrow', stepUp, '5', '6'],
    ['empty box, right arrow', stepUp, '', '1'],
    ['typed 0, right arrow', stepUp, '0', '1'],
    ['3, left arrow', stepDown, '3', '2'],
    ['1, left arrow', stepDown, '1', '1'],
    ['0, left arrow', stepDown, '0', '0'],
    ['empty box, left arrow', stepDown, '', ''],
    ['typing a sign over 3', (q: string) => typedQuantity(q, '3'), '1.5', '3'],
    ['typing digits over 3', (q: string) => typedQuantity(q, '3'), '15', '15'],
  ])('%s', (_label, step, from, to) => {
    expect(step(from)).toBe(to);
  });

  // Only the leading whole number counts: "4 PCS" starts at "4" and "007" at "7". Without one the
  // box starts empty, and the check before an order then asks for a quantity.
  it.each<[unknown, string]>([
    ['3', '3'],
    [2, '2'],
    ['4 PCS', '4'],
    ['007', '7'],
    ['PCS', ''],
    [null, ''],
  ])('a stored QTY of %p starts at %p', (qty, quantity) => {
    expect(quantityOfStored(qty)).toBe(quantity);
  });

  const filled: LoanFields = {
    tglPinjam: '2024-05-01',
    tglKembali: '2024-05-03',
    keterangan: 'Audit',
  };
  // Null loan fields mean an order that is not a loan, so only quantities are checked. The first
  // failing check gives the message, in the order quantity, loan date, return date, description.
  // With quantity 0 and no loan date, the user is therefore asked for the quantity first.
  it.each<[string, string[], LoanFields | null, string | null]>([
    ['quantities of 1 and more', ['1', '40'], null, null],
    ['a quantity of 0', ['1', '0'], null, 'Masukkan Jumlah'],
    ['an erased quantity', [''], null, 'Masukkan Jumlah'],
    ['a full loan', ['2'], filled, null],
    [
      'a loan without dates',
      ['2'],
      { ...filled, tglPinjam: null, tglKembali: null },
      'Masukkan Tanggal Peminjaman',
    ],
    [
      'a loan without a return date',
      ['2'],
      { ...filled, tglKembali: null },
      'Masukkan Tanggal Pengembalian',
    ],
    [
      'a loan whose description was erased',
      ['2'],
      { ...filled, keterangan: '' },
      'Masukkan Keterangan',
    ],
    ['a loan of 0 items and no dates', ['0'], { ...filled, tglPinjam: null }, 'Masukkan Jumlah'],
  ])('%s', (_label, quantities, loanFields, message) => {
    expect(firstMissing(orderChecks(quantities, loanFields))).toBe(message);
  });
});

describe('the codes a catalogue knows in its cart', () => {
  // A cart is either a list or a word for its state. "missing" reads as no codes, whereas
  // "unreadable" gives null, which must not be mistaken for an empty cart.
  const carts: Carts = {
    RID: [{ ID_WISHLIST: 1, KODE_APD: 'HLM-01', KODE: 'HLM-01', QTY: 1 }],
    RUK: 'missing',
    PJM: 'unreadable',
  };

  it('reads its own kind only: an item in another kind\u2019s cart can still be added', () => {
    expect(cartCodes(carts, 'RID')).toEqual(['HLM-01']);
    expect(cartCodes(carts, 'RUK')).toEqual([]);
    expect(cartCodes(null, 'RID')).toEqual([]);
    // a list that cannot be read tells nothing: the codes known before stand
    expect(cartCodes(carts, 'PJM')).toBeNull();
  });

  it('a second tap finds the code of the first; a failed add forgets it', () => {
    let known = afterCartRead(NO_CODES, []);
    expect(isKnown(known, 'KCM-02')).toBe(false);
    // The code is recorded when the add starts, not when it succeeds, which is what lets a second
    // tap find it.
    known = adding(known, 'KCM-02');
    expect(isKnown(known, 'KCM-02')).toBe(true);
    known = addFailed(known, 'KCM-02');
    expect(isKnown(known, 'KCM-02')).toBe(false);
  });

  it('codes compare as text, and a cart read that left before an add does not lose it', () => {
    // The cart read holds the text "300" while the lookup uses the number 300, so both sides have
    // to be compared as text.
    let known = cameIntoView(afterCartRead(NO_CODES, ['300']));
    expect(isKnown(known, 300)).toBe(true);
    known = adding(known, 'KCM-02');
    // This read lacks KCM-02 because it may have left before the add. Replacing the known codes
    // with its list would forget the item and allow it to be added twice.
    known = afterCartRead(known, ['300']);
    expect(isKnown(known, 'KCM-02')).toBe(true);
    // coming back into view: only the next read decides
    known = afterCartRead(cameIntoView(known), []);
    // Here cameIntoView ran after the add, so KCM-02 is no longer held against a read that lacks
    // it, and the empty list removes it.
    expect(isKnown(known, 'KCM-02')).toBe(false);
  });
});
