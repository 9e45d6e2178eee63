// The daily section report and the recapitulation of the Ravuna stand-in: daily documents
// that gather the findings of a day and shift, the findings (the Safety menu's "Daily Report"
// strip reads the same list), the recapitulations with their check entries and legal bases,
// and the writes. Each write checks the form's part names against its own lists of what the
// server expects, in order, and refuses anything else.
import { keepUpload, nextId, type Api, type Request, type ServerState } from '../core';
import { ravunaUsers } from '../users';
import { keepPicture } from './pictures';

const ROOT = 'api/v_mobile/safety/unsafe/';

type Row = Record<string, unknown>;
/**
 * `SHIFT` is left as unknown because the seed holds it both as text and as a number; code that
 * compares it turns it into text first.
 */
type Document = Row & { ID: number | string; NO_DOKUMEN: string; SHIFT: unknown; TANGGAL: string };
type Finding = Row & { ID: string; NO_DOKUMEN: string };
/**
 * An entry's `NO_REKAP` holds the recapitulation's `ID`, such as "301", while the field of the
 * same name on a recapitulation holds its printed number, such as "RK-0091".
 */
type Entry = Row & { ID: string; NO_REKAP: unknown };
type Recap = Row & { ID: number | string; INSPEKSI_LIST?: Entry[] };
/**
 * Documents and findings are separate lists joined by `NO_DOKUMEN`, not by id. Check entries have
 * no list of their own and live inside their recapitulation.
 */
type SectionData = { documents: Document[]; findings: Finding[]; recaps: Recap[] };

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** A date as the server writes it: "05-MAR-2024". */
function listedDate(date: Date): string {
  // Day, month and year are all read in the machine's local time zone, so they agree with each
  // other around midnight.
  const day = String(date.getDate()).padStart(2, '0');
  return `${day}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A sent "YYYY-MM-DD" in the server's own form. */
function storedDate(ymd: string): string {
  // "2024-04-02" gives month "04", index 3, and so "02-APR-2024". Callers check the text with
  // `isYmd` first, because without a match all three parts are undefined.
  const [, year, month, day] = YMD.exec(ymd) ?? [];
  return `${day}-${MONTHS[Number(month) - 1]}-${year}`;
}

/**
 * The seeded rows refer to these paths and `register` stores a picture under each one, so both
 * take them from here.
 */
const PHOTOS = {
  before: '/uploads/section/BEF_701.png',
  after: '/uploads/section/AFT_701.png',
  recapBefore: '/uploads/section/REKAP_BEF_301.png',
  recapAfter: '/uploads/section/REKAP_AFT_301.png',
};

// Documents: the id comes as a number or a text, the status in every spelling.
function seedDocuments(): Document[] {
  // Builds new objects on each call, so every seeding starts from untouched rows. The newest
  // document comes first, an order that `todaysDocument` keeps up by adding at the front.
  return [
    {
      ID: 12,
      NO_DOKUMEN: 'DR/2024/0012',
      SHIFT: '2',
      TANGGAL: '12-MAR-2024',
      STATUS: 'OPEN',
      CREATE_BY: 'Sari Wulandari',
    },
    {
      ID: 11,
      NO_DOKUMEN: 'DR/2024/0011',
      SHIFT: 1,
      TANGGAL: '11-MAR-2024',
      STATUS: 'open',
      CREATE_BY: 'Andi Pratama',
    },
    {
      ID: '10',
      NO_DOKUMEN: 'DR/2024/0010',
      SHIFT: '3',
      TANGGAL: '08-MAR-2024',
      STATUS: 'CLOSE',
      CREATE_BY: 'Sari Wulandari',
    },
    {
      ID: '9',
      NO_DOKUMEN: 'DR/2024/0009',
      SHIFT: '1',
      TANGGAL: '05-MAR-2024',
      STATUS: 'CLOSE',
      CREATE_BY: 'Budi Santoso',
    },
    {
      ID: '8',
      NO_DOKUMEN: 'DR/2024/0008',
      SHIFT: '2',
      TANGGAL: '04-MAR-2024',
      STATUS: 'OPEN',
      CREATE_BY: 'Sari Wulandari',
    },
  ];
}

const PLACES = [
  ['KILN-01', 'BV-KL-0001'],
  ['PACKER-02', 'BV-PK-0002'],
  ['GUDANG-01', 'BV-GD-0001'],
  ['DERMAGA-01', 'BV-DM-0001'],
];
/**
 * The undefined third kind marks findings that are to have no `JENIS_TEMUAN` key.
 */
const KINDS = ['UA', 'UC', undefined];
const PRIORITIES = [1, '2', 3, 4];
const STATUSES = ['OPEN', 'CLOSE', 'open'];

/**
 * Sari's 25 findings, spread over the documents: both kinds and none, priorities 1 to 4 as
 * numbers and texts, real dates null or set, committed dates in both forms, and finding 705
 * of shift 1 in a document of shift 3. Two more are Andi's.
 */
function seedFindings(documents: Document[]): Finding[] {
  const mine = Array.from({ length: 25 }, (_, i): Finding => {
    // Each list is walked with its own remainder, which mixes the values. For i = 1, finding 701
    // lands in document DR/2024/0011 at PACKER-02, with kind UC, priority "2" and status CLOSE.
    // The five documents get five findings each; i = 5 wraps round to the first, DR/2024/0012 of
    // shift 2.
    const document = documents[i % documents.length];
    const [place, code] = PLACES[i % PLACES.length];
    const finding: Finding = {
      ID: String(700 + i),
      NO_DOKUMEN: document.NO_DOKUMEN,
      TANGGAL: document.TANGGAL,
      // Filed a day before, in the month's title case now and then.
      CREATE_AT: i % 4 === 3 ? document.TANGGAL.replace('MAR', 'Mar') : document.TANGGAL,
      SHIFT: i === 5 ? '1' : String(document.SHIFT),
      JENIS_TEMUAN: KINDS[i % KINDS.length],
      PRIORITY: PRIORITIES[i % PRIORITIES.length],
      TEMUAN: `Temuan ${700 + i}`,
      LOKASI_KODE: code,
      LOKASI_TEXT: place,
      UK_KODE: '50042100',
      UK_TEXT: 'Seksi Produksi Kiln',
      PENYEBAB: 'Kurang pengawasan',
      POTENSI_BAHAYA: 'Terjatuh',
      REKOMENDASI: 'Pasang pagar pengaman',
      SAFETY_REQ: i % 2 === 0 ? 'Pagar pengaman permanen' : null,
      TINDAK_LANJUT: 'Koordinasi dengan pemeliharaan',
      FOTO_BEF: i === 1 ? PHOTOS.before : null,
      FOTO_AFT: i === 1 ? PHOTOS.after : null,
      STATUS: STATUSES[i % STATUSES.length],
      BATAS_WAKTU: [null, '30-MAR-2024', '2024-03-30'][i % 3],
      TGL_REAL: i % 2 === 0 ? null : '05-Mar-2021',
      CREATE_BY: 'Sari Wulandari',
    };
    // Removes the key itself, so that the row really lacks it instead of carrying an undefined
    // value. This concerns every third finding, starting with 702.
    if (finding.JENIS_TEMUAN === undefined) delete finding.JENIS_TEMUAN;
    return finding;
  });
  // Copies of findings 700 and 701 with a new id, text and creator. The spread comes first so that
  // the later keys win; the document number is inherited, so they are listed under the first two
  // documents.
  const others = ['Pipa bocor', 'Kabel terkelupas'].map((TEMUAN, i): Finding => ({
    ...mine[i],
    ID: String(790 + i),
    TEMUAN,
    CREATE_BY: 'Andi Pratama',
  }));
  return [...mine, ...others];
}

function entry(id: string, recapId: number | string, date: string, note: string): Entry {
  return { ID: id, NO_REKAP: recapId, CHECKLIST_DATE: date, NOTE: note, STATUS: 'OPEN' };
}

function seedRecaps(): Recap[] {
  // The rows cover a text and a number as id, a legal basis as text, number and null, and an entry
  // list that is filled, empty or, for 303, absent. Code that reads `INSPEKSI_LIST` has to allow
  // for the last.
  return [
    {
      ID: '301',
      NO_REKAP: 'RK-0091',
      STATUS: 'OPEN',
      CREATE_AT: '05-MAR-2024',
      BATAS_WAKTU: '30-MAR-2024',
      DATE_COMMITMENT: '25-MAR-2024',
      NOTE: 'Perlu las ulang',
      EVALUASI: 'Pagar pengaman rusak',
      DASAR_HUKUM: '2',
      DASAR_HUKUM_TEXT: 'Pengamanan tempat kerja',
      FOTO_BEF: PHOTOS.recapBefore,
      FOTO_AFT: PHOTOS.recapAfter,
      CREATE_BY: 'Sari Wulandari',
      INSPEKSI_LIST: [
        entry('401', '301', '10-MAR-2024', 'Belum diperbaiki'),
        entry('402', '301', '15-MAR-2024', 'Material dipesan'),
      ],
    },
    {
      ID: 302,
      NO_REKAP: 'RK-0090',
      STATUS: 'CLOSE',
      CREATE_AT: '01-MAR-2024',
      BATAS_WAKTU: '15-MAR-2024',
      DATE_COMMITMENT: '10-MAR-2024',
      NOTE: 'Sudah diganti',
      EVALUASI: 'Lampu darurat mati',
      DASAR_HUKUM: null,
      DASAR_HUKUM_TEXT: null,
      FOTO_BEF: PHOTOS.recapBefore,
      FOTO_AFT: null,
      CREATE_BY: 'Budi Santoso',
      INSPEKSI_LIST: [],
    },
    {
      ID: '303',
      NO_REKAP: 'RK-0089',
      STATUS: 'open',
      CREATE_AT: '28-FEB-2024',
      BATAS_WAKTU: '20-MAR-2024',
      DATE_COMMITMENT: '18-MAR-2024',
      NOTE: 'Tangga licin',
      EVALUASI: 'Anti slip belum terpasang',
      DASAR_HUKUM: 1,
      DASAR_HUKUM_TEXT: 'Kewajiban pengurus',
      FOTO_BEF: null,
      FOTO_AFT: null,
      CREATE_BY: 'Sari Wulandari',
    },
  ];
}

/**
 * Kept outside the server state because no request changes it. The ids are of both kinds, so the
 * look-up compares them as text.
 */
const LEGAL_BASES = [
  { ID: 1, AYAT: '1', PASAL: '3', DESKRIPSI: 'Kewajiban pengurus' },
  { ID: '2', AYAT: '2', PASAL: '9', DESKRIPSI: 'Pengamanan tempat kerja' },
  { ID: 3, AYAT: '1', PASAL: '14', DESKRIPSI: 'Alat pelindung diri' },
];

/**
 * Returns the live object: the writes below change its lists and rows in place.
 */
function section(state: ServerState): SectionData {
  return state.data.section as SectionData;
}

// What each write must carry, in this order.

const CREATE_FIELDS = [
  'SHIFT',
  'JENIS_TEMUAN',
  'PRIORITY',
  'TEMUAN',
  'LOKASI_TEXT',
  'LOKASI_KODE',
  'UK_TEXT',
  'UK_KODE',
  'PENYEBAB',
  'REKOMENDASI',
  'TINDAK_LANJUT',
  'POTENSI_BAHAYA',
];
/**
 * All five must be sent, but the update stores `STATUS` alone; `ID` picks the finding, and the
 * date's form is checked.
 */
const STATUS_FIELDS = ['ID', 'STATUS', 'SHIFT', 'JENIS_TEMUAN', 'TANGGAL'];
/**
 * The position matters twice: it is the order a request must follow, and the edit skips the first
 * two names when it stores the rest. A new field must therefore not go before `SHIFT` unless that
 * cut is changed too.
 */
const EDIT_FIELDS = [
  'ID',
  'TANGGAL',
  'SHIFT',
  'JENIS_TEMUAN',
  'PRIORITY',
  'TEMUAN',
  'LOKASI_TEXT',
  'LOKASI_KODE',
  'PENYEBAB',
  'REKOMENDASI',
  'TINDAK_LANJUT',
  'POTENSI_BAHAYA',
];

/** Text fields in exactly this order after the token, then at most these file parts. */
function partsAre(request: Request, fields: string[], files: string[] = []): boolean {
  const head = ['token', ...fields];
  const got = request.parts;
  // The bounds make every text field required and the files optional. A create needs the token and
  // twelve texts, so 13 parts are the least and 14, with the photo, the most.
  if (got.length < head.length || got.length > head.length + files.length) return false;
  const textsOk = got
    .slice(0, head.length)
    .every(([name, value], i) => name === head[i] && typeof value === 'string');
  // With no file sent the slice is empty and `every` is true. A text under a file's name fails
  // here, which is why an empty `FOTO_BEF` text is refused.
  const filesOk = got
    .slice(head.length)
    .every(([name, value], i) => name === files[i] && typeof value !== 'string');
  return textsOk && filesOk;
}

const refused = (message: string) => ({ json: { status: 400, message } });
/**
 * The status can be passed in because one of the writes answers with the text "200" instead of the
 * number.
 */
const done = (status: number | string = 200) => ({ json: { status, message: 'success' } });
const isYmd = (value: string | undefined) => value !== undefined && YMD.test(value);

function userName(state: ServerState, request: Request): string {
  // An unknown token or a user without an entry ends in an empty name, which none of the seeded
  // findings carries, so such a user starts with no findings of their own.
  const session = state.sessions.get(request.fields.token);
  const user = ravunaUsers[session?.username as keyof typeof ravunaUsers];
  return user?.record.data.name ?? '';
}

/**
 * The word must arrive in lower case, since only the row's value is lowered here. Null and absent
 * values are read as empty text.
 */
const holds = (row: Row, keys: string[], word: string) =>
  keys.some((key) =>
    String(row[key] ?? '')
      .toLowerCase()
      .includes(word),
  );

/** Rows up to the request's `limit`, when it sends one. */
function limited<T>(request: Request, rows: T[]): T[] {
  const limit = Number(request.fields.limit);
  // The text itself is tested as well as the number: an empty limit would turn into 0 and return
  // no rows, but is treated as not sent. "4" cuts to four rows, "abc" is no integer and leaves
  // them all.
  return request.fields.limit && Number.isInteger(limit) ? rows.slice(0, limit) : rows;
}

/** The documents with their findings, and the user's own findings; "hilang" finds no list. */
function listView(request: Request, state: ServerState): Row {
  const data = section(state);
  const word = request.fields.search?.toLowerCase() ?? '';
  // Matches the whole word, in any case, and returns before `my_unsafe` is built, so that key is
  // missing from this reply.
  if (word === 'hilang') return { list_temuan: null };
  // A document is found by its own number or date, and then brings all its findings, whether or
  // not they contain the word. The findings are attached to a copy, so the stored document gains
  // no `LIST_REPORT_TEMUAN`.
  const documents = data.documents
    .filter((d) => word === '' || holds(d, ['NO_DOKUMEN', 'TANGGAL'], word))
    .map((d) => ({
      ...d,
      LIST_REPORT_TEMUAN: data.findings.filter((f) => f.NO_DOKUMEN === d.NO_DOKUMEN),
    }));
  const name = userName(state, request);
  // Searched separately and on other fields than the documents, so a word can match here while
  // `list_temuan` comes back empty.
  const mine = data.findings.filter(
    (f) =>
      f.CREATE_BY === name &&
      (word === '' || holds(f, ['TEMUAN', 'LOKASI_TEXT', 'NO_DOKUMEN'], word)),
  );
  // The limit applies to the documents; the user's own findings are sent in full.
  return { list_temuan: limited(request, documents), my_unsafe: mine };
}

/** Today's document of the shift, made when the day's first finding of that shift comes. */
function todaysDocument(state: ServerState, shift: string, by: string): Document {
  const data = section(state);
  const today = listedDate(new Date());
  // The shift is compared as text because a stored document may hold it as a number. The creator
  // plays no part, so users who report on the same day and shift share one document.
  const found = data.documents.find((d) => d.TANGGAL === today && String(d.SHIFT) === shift);
  if (found) return found;
  const id = Number(nextId(state));
  // The id also supplies the running number, filled up to four digits: an id of 57 becomes "0057"
  // after the year.
  const made: Document = {
    ID: id,
    NO_DOKUMEN: `DR/${new Date().getFullYear()}/${String(id).padStart(4, '0')}`,
    SHIFT: shift,
    TANGGAL: today,
    STATUS: 'OPEN',
    CREATE_BY: by,
  };
  data.documents.unshift(made);
  return made;
}

/**
 * Finding ids are texts in the seed and in new rows alike, so they compare directly.
 */
const findingOf = (state: ServerState, id: string | undefined) =>
  section(state).findings.find((f) => f.ID === id);
/**
 * Recapitulation 302 has a number as its id and would be missed without the conversion.
 */
const recapOf = (state: ServerState, id: string | undefined) =>
  section(state).recaps.find((r) => String(r.ID) === id);

export function register(api: Api): void {
  api.seed((state) => {
    // Made once and handed on, so the findings take their document numbers and dates from the very
    // rows that are stored.
    const documents = seedDocuments();
    state.data.section = {
      documents,
      findings: seedFindings(documents),
      recaps: seedRecaps(),
    } satisfies SectionData;
    keepPicture(state, PHOTOS.before, 'iconDailyReportSection.png');
    keepPicture(state, PHOTOS.after, 'iconSafety.png');
    keepPicture(state, PHOTOS.recapBefore, 'iconRekapitulasi.png');
    keepPicture(state, PHOTOS.recapAfter, 'iconDaily.png');
  });

  // The lists (token alone), their searches (token, search) and the menu's strip (token, limit).
  api.post(`${ROOT}list_view`, (request, state) => ({
    json: { status: 200, data: listView(request, state) },
  }));

  api.post(`${ROOT}list_view_detail`, (request, state) => {
    // Unlike the writes, this refusal carries a null `data` in place of a message.
    if (!partsAre(request, ['ID'])) return { json: { status: 400, data: null } };
    const document = section(state).documents.find((d) => String(d.ID) === request.fields.ID);
    // The id is first turned into the document's number, because that is what findings refer to.
    // An unknown id gives an empty list with status 200.
    const rows = document
      ? section(state).findings.filter((f) => f.NO_DOKUMEN === document.NO_DOKUMEN)
      : [];
    return { json: { status: 200, data: rows } };
  });

  api.post(`${ROOT}create/detail`, (request, state) => {
    // Checked before anything is stored, as the next steps may already create a document.
    if (!partsAre(request, CREATE_FIELDS, ['FOTO_BEF'])) return refused('unexpected parts');
    const f = request.fields;
    const by = userName(state, request);
    // Has to run before the finding is built, which copies the document's number and date. When a
    // document is made, it also draws its id before the finding does.
    const document = todaysDocument(state, f.SHIFT, by);
    const photo = request.files.FOTO_BEF;
    // The newest finding goes first. The sent texts are copied by name from `CREATE_FIELDS`, so
    // the token does not end up in the row, and the fields a new finding cannot have yet are set
    // to null.
    section(state).findings.unshift({
      ID: nextId(state),
      NO_DOKUMEN: document.NO_DOKUMEN,
      TANGGAL: document.TANGGAL,
      CREATE_AT: document.TANGGAL,
      ...Object.fromEntries(CREATE_FIELDS.map((name) => [name, f[name]])),
      SAFETY_REQ: null,
      FOTO_BEF: photo ? keepUpload(state, 'section', photo) : null,
      FOTO_AFT: null,
      STATUS: 'OPEN',
      BATAS_WAKTU: null,
      TGL_REAL: null,
      CREATE_BY: by,
    });
    return done();
  });

  // The status update (with or without the real date) and the edit form.
  api.post(`${ROOT}update_detail`, (request, state) => {
    const f = request.fields;
    // Two calls are needed because `TGL_REAL` is a text, while the optional tail that `partsAre`
    // accepts is for files.
    const statusForm =
      partsAre(request, STATUS_FIELDS) || partsAre(request, [...STATUS_FIELDS, 'TGL_REAL']);
    const editForm = partsAre(request, EDIT_FIELDS, ['FOTO_BEF']);
    if (!statusForm && !editForm) return refused('unexpected parts');
    // Both forms carry `TANGGAL`, so it is required here. The real date is tested when it was
    // sent; an edit form has already been refused if it contains one.
    if (!isYmd(f.TANGGAL) || (f.TGL_REAL !== undefined && !isYmd(f.TGL_REAL))) {
      return refused('dates go as YYYY-MM-DD');
    }
    const stored = findingOf(state, f.ID);
    if (!stored) return refused('no such finding');
    if (statusForm) {
      stored.STATUS = f.STATUS;
      // Without the part the earlier real date stays, so a change of status does not clear it.
      if (f.TGL_REAL !== undefined) stored.TGL_REAL = storedDate(f.TGL_REAL);
    } else {
      // Dropping the first two names leaves `ID` and `TANGGAL` as they were. `NO_DOKUMEN` is not
      // in the form either, so the finding stays in its document even when its shift is edited.
      Object.assign(stored, Object.fromEntries(EDIT_FIELDS.slice(2).map((n) => [n, f[n]])));
      const photo = request.files.FOTO_BEF;
      // An edit without a photo keeps the one stored before.
      if (photo) stored.FOTO_BEF = keepUpload(state, 'section', photo);
    }
    return done('200');
  });

  // A finding's committed date, or a recapitulation's legal basis.
  api.post(`${ROOT}update_recap`, (request, state) => {
    const f = request.fields;
    // The part names decide which of the two updates is meant: `ID_TEMUAN` points to a finding,
    // while `ID` in the second form points to a recapitulation.
    if (partsAre(request, ['BATAS_WAKTU', 'ID_TEMUAN'])) {
      if (!isYmd(f.BATAS_WAKTU)) return refused('dates go as YYYY-MM-DD');
      const stored = findingOf(state, f.ID_TEMUAN);
      if (!stored) return refused('no such finding');
      // Kept as sent, "2024-04-01", whereas the real date is converted. Readers of this field meet
      // both forms, as they do in the seed.
      stored.BATAS_WAKTU = f.BATAS_WAKTU;
      return done();
    }
    if (partsAre(request, ['ID', 'DASAR_HUKUM', 'DASAR_HUKUM_TEXT'])) {
      const stored = recapOf(state, f.ID);
      if (!stored) return refused('no such recapitulation');
      stored.DASAR_HUKUM = f.DASAR_HUKUM;
      stored.DASAR_HUKUM_TEXT = f.DASAR_HUKUM_TEXT;
      return done();
    }
    return refused('unexpected parts');
  });

  api.post(`${ROOT}delete_detail`, (request, state) => {
    if (!partsAre(request, ['ID'])) return refused('unexpected parts');
    const data = section(state);
    const at = data.findings.findIndex((f) => f.ID === request.fields.ID);
    if (at < 0) return refused('no such finding');
    // Nothing else needs tidying: the documents collect their findings anew at each read, and one
    // that loses its last finding remains with an empty list.
    data.findings.splice(at, 1);
    return done();
  });

  // The list (token alone), its search (token, search) and the menu's strip (token, limit).
  api.post(`${ROOT}recapitulation`, (request, state) => {
    const word = request.fields.search?.toLowerCase() ?? '';
    const rows = section(state).recaps.filter(
      (r) => word === '' || holds(r, ['NO_REKAP', 'NOTE', 'EVALUASI'], word),
    );
    // The search runs first and the limit second, so a limit counts matching rows.
    return { json: { status: 200, data: limited(request, rows) } };
  });

  api.post(`${ROOT}delete_rekap`, (request, state) => {
    if (!partsAre(request, ['ID'])) return refused('unexpected parts');
    const data = section(state);
    const at = data.recaps.findIndex((r) => String(r.ID) === request.fields.ID);
    if (at < 0) return refused('no such recapitulation');
    // The check entries sit inside the recapitulation and go with it.
    data.recaps.splice(at, 1);
    return done();
  });

  api.post(`${ROOT}delete_inspeksi`, (request, state) => {
    if (!partsAre(request, ['ID', 'NO_REKAP'])) return refused('unexpected parts');
    // An unknown recapitulation and one without a list both end in a temporary empty array, and so
    // in the answer "no such entry". Otherwise this is the stored array, and the `splice` below
    // acts on it.
    const entries = recapOf(state, request.fields.NO_REKAP)?.INSPEKSI_LIST ?? [];
    const at = entries.findIndex((e) => e.ID === request.fields.ID);
    if (at < 0) return refused('no such entry');
    entries.splice(at, 1);
    return done();
  });

  // A new check entry, dated by the server; `NO_REKAP` is the recapitulation's id.
  api.post(`${ROOT}inspeksi`, (request, state) => {
    if (!partsAre(request, ['NO_REKAP', 'NOTE', 'STATUS'])) return refused('unexpected parts');
    const f = request.fields;
    const stored = recapOf(state, f.NO_REKAP);
    if (!stored) return refused('no such recapitulation');
    // Takes the id from the stored row instead of the request, which keeps its type: 302 stays a
    // number although it was sent as text.
    const added = entry(nextId(state), stored.ID, listedDate(new Date()), f.NOTE);
    // `entry` sets every entry to OPEN, so the sent status is laid over it afterwards. Building a
    // new array lets recapitulation 303, which starts without a list, receive its first entry; new
    // entries go to the end.
    stored.INSPEKSI_LIST = [...(stored.INSPEKSI_LIST ?? []), { ...added, STATUS: f.STATUS }];
    return done();
  });

  // The drop-down's list (token alone) and the look-up of one legal basis (token, ID).
  api.post(`${ROOT}dasar_hukum`, (request) => {
    if (partsAre(request, [])) return { json: { status: 200, data: LEGAL_BASES } };
    if (!partsAre(request, ['ID'])) return refused('unexpected parts');
    const found = LEGAL_BASES.filter((b) => String(b.ID) === request.fields.ID);
    // An empty `ID` passes the check of parts, being a text, but matches no basis and gets the
    // 404. Its `data` is an empty list, so the reply has the same shape in both cases.
    return found.length > 0
      ? { json: { status: 200, data: found } }
      : { json: { status: 404, message: 'no such legal basis', data: [] } };
  });
}
