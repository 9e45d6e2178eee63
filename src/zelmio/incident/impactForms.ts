import type { AnyRecord } from '../../lib/decode';
import type { Part } from '../../lib/http';
import { attachmentParts, type PickedPhoto } from '../kit/photos';
import type { Exemption } from '../kit/requiredParts';
import { KINDS, type ImpactKind } from './kinds';
import type { HandedImpact, InjuredPart } from './types';

// The create and edit forms of the six kinds: their fields in screen order, their parts in the
// server's order (which is not the screen order), and where the kinds depart from each other.

export type Mode = 'create' | 'edit';

/** A text that differs between the create and the edit form: [create, edit]. */
type PerMode = string | [create: string, edit: string];

export function forMode(value: PerMode, mode: Mode): string {
  return typeof value === 'string' ? value : value[mode === 'create' ? 0 : 1];
}

export type FieldSpec =
  /** An employee search; the number goes under `id`, the name under `name` (both sent). */
  | { type: 'employee'; label: string; placeholder: PerMode; id: string; name: string }
  /** An option group's picker; the option's name is held under `id` + "_NAME", never sent. */
  | { type: 'option'; label: string; placeholder: PerMode; group: string; id: string }
  /** Typed text: three rows, or one line (with the numeric keyboard for an age). */
  | { type: 'text'; label: string; id: string; lines: 1 | 3; numeric?: boolean }
  /** "Ya" or "Tidak", stored as "1" or "2". */
  | { type: 'answer'; label: string; id: string }
  /** The injured parts of an injury. */
  | { type: 'injuredParts' };

export type ImpactForm = {
  kind: ImpactKind;
  /** The record's id part; empty on a new record. */
  idField: string;
  savePath: string;
  /** Where the edit form reads the stored photos again after one is deleted; none: drop it. */
  getPath?: string;
  fields: FieldSpec[];
  /** The kind's parts after `ID_INCIDENT`, in the server's order. */
  wire: string[];
  /** Whether a failed or cancelled camera shows the picker's text, per form. */
  cameraAlert: Mode[];
};

const age = (label = 'Usia'): FieldSpec => ({
  type: 'text',
  label,
  id: 'PATIENTS_AGE',
  lines: 1,
  numeric: true,
});
const option = (label: string, group: string, id: string, placeholder: PerMode): FieldSpec => ({
  type: 'option',
  label,
  group,
  id,
  placeholder,
});
const employee = (
  label: string,
  id: string,
  name: string,
  placeholder = 'Pilih Pegawai ...',
): FieldSpec => ({
  type: 'employee',
  label,
  placeholder,
  id,
  name,
});

const KATEGORI = 'Kategori orang/pekerja';
const LAMA_BEKERJA = 'Lama bekerja dengan perusahaannya(tahun)';
const PENYEBAB = 'Apa yang menyebabkan kejadian tersebut';
const KLASIFIKASI = 'Pilih Klasifikasi ...';

export const FORMS = {
  cedera: {
    kind: KINDS.cedera,
    idField: 'ID_INC_INJURY',
    savePath: 'api/incident/cedera/save',
    getPath: 'api/incident/get_cedera',
    fields: [
      employee('Nama orang yang terluka', 'PATIENTS', 'PATIENTS_NAME', 'Pilih Pasien ...'),
      {
        type: 'text',
        label: 'Kegiatan apa yang sedang korban lakukan',
        id: 'PATIENT_ACTIVT',
        lines: 3,
      },
      option('Identifikasi peralatan yang terlibat', '50', 'EQUIPMENT', [
        'Pilih Peralatan ...',
        'Pilih peralatan ...',
      ]),
      option(KATEGORI, '46', 'WORKERS_TYPE', 'Pilih Kategori ...'),
      option(LAMA_BEKERJA, '48', 'IN_COMPANY_EXP', 'Pilih Durasi ...'),
      age(),
      option(PENYEBAB, '52', 'INC_CAUSE', 'Pilih Penyebab ...'),
      { type: 'injuredParts' },
      option('Klasifikasi', '51', 'FIRST_CLASIFICA', KLASIFIKASI),
    ],
    wire: [
      'PATIENTS',
      'PATIENTS_NAME',
      'WORKERS_TYPE',
      'PATIENTS_AGE',
      'IN_COMPANY_EXP',
      'INC_CAUSE',
      'PATIENT_ACTIVT',
      'EQUIPMENT',
      'FIRST_CLASIFICA',
    ],
    cameraAlert: [],
  },
  kerusakan: {
    kind: KINDS.kerusakan,
    idField: 'ID_INC_PROPERTY',
    savePath: 'api/incident/properti/save',
    getPath: 'api/incident/get_properti',
    fields: [
      employee('Orang yang terlibat', 'PERSON_INVOLVED', 'PERSON_NAME'),
      // This kind alone spells its classification without the final A.
      option('Klasifikasi', '113', 'FIRST_CLASIFIC', KLASIFIKASI),
    ],
    wire: ['PERSON_INVOLVED', 'PERSON_NAME', 'FIRST_CLASIFIC'],
    cameraAlert: ['create'],
  },
  lingkungan: {
    kind: KINDS.lingkungan,
    idField: 'ID_INC_ENV',
    savePath: 'api/incident/lingkungan/save',
    getPath: 'api/incident/get_lingkungan',
    fields: [
      employee('Orang yang terlibat', 'PERSON_INVOLVED', 'PERSON_NAME'),
      option('Tipe Kejadian', '68', 'EVENT_TYPE', 'Pilih Tipe ...'),
      option('Klasifikasi', '66', 'FIRST_CLASIFICA', KLASIFIKASI),
    ],
    wire: ['PERSON_INVOLVED', 'PERSON_NAME', 'EVENT_TYPE', 'FIRST_CLASIFICA'],
    cameraAlert: [],
  },
  nearmiss: {
    kind: KINDS.nearmiss,
    idField: 'ID_INC_NEARMISS',
    savePath: 'api/incident/nearmiss/save',
    getPath: 'api/incident/get_near_miss',
    fields: [
      { type: 'answer', label: 'Apakah ini near-miss', id: 'IS_NEARMISS' },
      { type: 'text', label: 'Komentar positif hasil observasi', id: 'POSITIF_COMMENT', lines: 1 },
    ],
    wire: ['IS_NEARMISS', 'POSITIF_COMMENT'],
    cameraAlert: [],
  },
  penyakit: {
    kind: KINDS.penyakit,
    idField: 'ID_INC_HEALTH',
    savePath: 'api/incident/penyakit/save',
    getPath: 'api/incident/get_penyakit',
    fields: [
      employee('Nama orang yang sakit', 'PATIENTS', 'PATIENTS_NAME'),
      age(),
      option(LAMA_BEKERJA, '48', 'IN_COMPANY_EXP', 'Pilih Durasi ...'),
      option(PENYEBAB, '53', 'INC_CAUSE', 'Pilih Penyebab ...'),
      option('Penyakit yang diderita pekerja', '54', 'DISEASE', 'Pilih Penyakit ...'),
      { type: 'text', label: 'Jelaskan kondisi kesehatannya', id: 'HEALTH_COND', lines: 3 },
      option(KATEGORI, '46', 'WORKERS_TYPE', 'Pilih Kategori ...'),
      option('Kondisi terkait kesehatan lain yang dapat dilaporkan', '56', 'OTHER_COND', [
        'Pilih Kondisi Terkait ...',
        'Pilih Kondisi terkait ...',
      ]),
      option('Apakah dampak penyakit yang terjadi', '57', 'DISEA_IMPACT', 'Pilih Dampak ...'),
      option('Klasifikasi', '51', 'FIRST_CLASIFICA', KLASIFIKASI),
    ],
    wire: [
      'PATIENTS',
      'PATIENTS_NAME',
      'WORKERS_TYPE',
      'PATIENTS_AGE',
      'IN_COMPANY_EXP',
      'INC_CAUSE',
      'DISEASE',
      'OTHER_COND',
      'HEALTH_COND',
      'DISEA_IMPACT',
      'FIRST_CLASIFICA',
    ],
    cameraAlert: [],
  },
  transportasi: {
    kind: KINDS.transportasi,
    idField: 'ID_INC_TRANSPORT',
    savePath: 'api/incident/transportasi/save',
    fields: [
      employee('Nama Pengendara', 'DRIVER', 'DRIVER_NAME'),
      option('Tujuan transportasi', '82', 'DESTINATION', 'Pilih Tujuan ...'),
      option('Kategori pengemudi', '46', 'DRIVER_TYPE', 'Pilih Kategori ...'),
      option('Penanggung jawab', '86', 'PIC', 'Pilih Penanggung jawab ...'),
      option(
        'Transportasi terkait dengan apa yang diangkutnya',
        '88',
        'VEHICLE_LOAD',
        'Pilih Transportasi ...',
      ),
      option('Klasifikasi', '84', 'FIRST_CLASIFICA', KLASIFIKASI),
    ],
    wire: [
      'DRIVER',
      'DRIVER_NAME',
      'DRIVER_TYPE',
      'PIC',
      'DESTINATION',
      'VEHICLE_LOAD',
      'FIRST_CLASIFICA',
    ],
    cameraAlert: ['edit'],
  },
} satisfies Record<keyof typeof KINDS, ImpactForm>;

/**
 * What an impact form holds: ids, the kind's values and shown names (texts), and the injured
 * parts: first the `storedParts` entries of the stored row, as they came, then those added.
 */
export type ImpactDraft = {
  recordId: string;
  incidentId: string;
  values: Record<string, string>;
  parts: AnyRecord[];
  storedParts: number;
};

function hasInjuredParts(form: ImpactForm): boolean {
  return form.fields.some((f) => f.type === 'injuredParts');
}

// A member goes back as it came: a number or a flag as its text, nothing as the empty text.
function sentMember(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

const SENT_PART_MEMBERS: (keyof InjuredPart)[] = [
  'ID_BODY_INJ',
  'BODY_PART',
  'INJURY',
  'IS_PRIMARY',
];

/**
 * The injured parts as the injury save sends them, four parts an entry: every entry the form
 * holds, the stored ones as they came, since the server takes the list in place of the stored one.
 */
export function injuredPartParts(parts: AnyRecord[]): Part[] {
  return parts.flatMap((entry, i): Part[] =>
    SENT_PART_MEMBERS.map((member): Part => [
      `LIST_CEDERA[${i}][${member}]`,
      sentMember(entry[member]),
    ]),
  );
}

/** The save: `token`, the record's id, the incident's, the kind's parts, then the photos. */
export function impactSaveParts(
  form: ImpactForm,
  draft: ImpactDraft,
  token: string | null,
  photos: PickedPhoto[],
): Part[] {
  return [
    ['token', token ?? ''],
    [form.idField, draft.recordId],
    ['ID_INCIDENT', draft.incidentId],
    ...form.wire.map((name): Part => [name, draft.values[name] ?? '']),
    ...(hasInjuredParts(form) ? injuredPartParts(draft.parts) : []),
    ...attachmentParts(photos),
  ];
}

/**
 * What the save may send empty: a new record's id; an injury's part ids (a new entry has none),
 * and on the injury's edit form its record id too, as on its create form. The first
 * `storedParts` injured parts came from the server and go back as they came, whatever they
 * hold: the user cannot change or remove them, so one the server holds incomplete may not
 * stop every save of the record.
 */
export function impactExemptions(form: ImpactForm, mode: Mode, storedParts = 0): Exemption[] {
  if (!hasInjuredParts(form)) return mode === 'create' ? [form.idField] : [];
  const stored = Array.from({ length: storedParts }, (_, i) => ({
    fragment: `LIST_CEDERA[${i}][`,
  }));
  return [form.idField, { fragment: 'ID_BODY_INJ' }, ...stored];
}

// A stored member as the form holds it: text, or nothing for anything that is not a value.
function valueOf(detail: AnyRecord, member: string): string {
  const value = detail[member];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The held values each field keeps: its sent members, and an option's shown name. */
function membersOf(field: FieldSpec): string[] {
  switch (field.type) {
    case 'employee':
      return [field.id, field.name];
    case 'option':
      return [field.id, `${field.id}_NAME`];
    case 'injuredParts':
      return [];
    default:
      return [field.id];
  }
}

export const EMPTY_DRAFT: ImpactDraft = {
  recordId: '',
  incidentId: '',
  values: {},
  parts: [],
  storedParts: 0,
};

/** An edit form's values from the stored row; a value the user leaves alone goes out as stored. */
export function impactDraftFrom(form: ImpactForm, row: HandedImpact): ImpactDraft {
  const detail = row.detail;
  const values: Record<string, string> = {};
  for (const member of form.fields.flatMap(membersOf)) values[member] = valueOf(detail, member);
  return {
    recordId: valueOf(detail, form.idField),
    incidentId: valueOf(detail, 'ID_INCIDENT'),
    values,
    parts: row.parts,
    storedParts: row.parts.length,
  };
}

/** The near-miss answer a picker shows for a stored code: "Ya" for "1", else "Tidak". */
export function answerText(code: string): string {
  return code === '1' ? 'Ya' : 'Tidak';
}

/** The code a picked answer is stored as. */
export function answerCode(answer: string): string {
  return answer === 'Ya' ? '1' : '2';
}
