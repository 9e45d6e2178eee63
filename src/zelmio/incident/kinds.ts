import type { AnyRecord } from '../../lib/decode';
import type { RouteName } from '../../lib/navigation';
import { text } from '../../lib/text';
import { shownMember } from './types';

// The six kinds of impact record: how the chooser names them, how the server names them in
// `TYPE_INC`, and the keys, routes and paths of their screens.

export type DetailKey =
  | 'detail_cedera'
  | 'detail_nearmiss'
  | 'detail_kerusakan'
  | 'detail_penyakit'
  | 'detail_transportasi'
  | 'detail_lingkungan';

/** One line of a record view: its label and the text it shows of the record. */
export type ViewField = [label: string, value: (detail: AnyRecord) => string];

export type ImpactKind = {
  /** The "Dampak Incident" chooser's text; also the title of the kind's forms. */
  choice: string;
  /** The kind as the server names it in `TYPE_INC`; also the record view's title. */
  typeInc: string;
  createRoute: RouteName;
  editRoute: RouteName;
  viewRoute: RouteName;
  detailKey: DetailKey;
  deletePath: string;
  /** The record view's lines, in order. */
  fields: ViewField[];
};

const shown =
  (member: string) =>
  (detail: AnyRecord): string =>
    shownMember(detail[member]);

// Stored as "1" (yes) or "2" (no); anything but "1" reads as no.
const nearMissAnswer = (detail: AnyRecord): string =>
  text(detail.IS_NEARMISS) === '1' ? 'Ya' : 'Tidak';

const LAMA_BEKERJA = 'Lama bekerja dengan perusahaannya(tahun)';
const PENYEBAB = 'Apa yang menyebabkan kejadian tersebut';

/** The kinds by name, in the order of the "Dampak Incident" chooser. */
export const KINDS = {
  cedera: {
    choice: 'Cedera',
    typeInc: 'Cedera',
    createRoute: 'CreateCedera',
    editRoute: 'EditCedera',
    viewRoute: 'DetailCederaIncident',
    detailKey: 'detail_cedera',
    deletePath: 'api/incident/cedera/delete',
    fields: [
      ['Nama orang yang terluka', shown('PATIENTS_NAME')],
      ['Kegiatan apa yang sedang korban lakukan', shown('PATIENT_ACTIVT')],
      ['Identifikasi peralatan yang terlibat', shown('EQUIPMENT_NAME')],
      ['Kategori orang/pekerja', shown('WORKERS_TYPE_NAME')],
      [LAMA_BEKERJA, shown('IN_COMPANY_EXP_NAME')],
      ['Usia', shown('PATIENTS_AGE')],
      [PENYEBAB, shown('INC_CAUSE_NAME')],
    ],
  },
  kerusakan: {
    choice: 'Kerusakan Properti',
    typeInc: 'Kerusakan Properti',
    createRoute: 'CreateKerusakanProperti',
    editRoute: 'EditKerusakanProperti',
    viewRoute: 'DetailKerusakanIncident',
    detailKey: 'detail_kerusakan',
    deletePath: 'api/incident/properti/delete',
    fields: [
      ['Orang yang terlibat', shown('PERSON_NAME')],
      // This kind alone spells its classification without the final A.
      ['Klasifikasi', shown('FIRST_CLASIFIC_NAME')],
    ],
  },
  lingkungan: {
    choice: 'Lingkungan',
    typeInc: 'Lingkungan',
    createRoute: 'CreateLingkungan',
    editRoute: 'EditLingkungan',
    viewRoute: 'DetailLingkunganIncident',
    detailKey: 'detail_lingkungan',
    deletePath: 'api/incident/lingkungan/delete',
    fields: [
      ['Orang yang terlibat', shown('PERSON_NAME')],
      ['Tipe kejadian', shown('EVENT_TYPE_NAME')],
      ['Klasifikasi', shown('FIRST_CLASIFICA_NAME')],
    ],
  },
  nearmiss: {
    choice: 'Near Miss - Observation',
    typeInc: 'Near Miss - Observation',
    createRoute: 'CreateNearMiss',
    editRoute: 'EditNearMiss',
    viewRoute: 'DetailNearmissIncident',
    detailKey: 'detail_nearmiss',
    deletePath: 'api/incident/nearmiss/delete',
    fields: [
      ['Apakah ini near-miss ?', nearMissAnswer],
      ['Komentar positif hasil observasi', shown('POSITIF_COMMENT')],
    ],
  },
  penyakit: {
    choice: 'Sakit',
    typeInc: 'Penyakit',
    createRoute: 'CreateSakit',
    editRoute: 'EditSakit',
    viewRoute: 'DetailPenyakitIncident',
    detailKey: 'detail_penyakit',
    deletePath: 'api/incident/penyakit/delete',
    fields: [
      ['Nama orang yang sakit', shown('PATIENTS_NAME')],
      ['Usia', shown('PATIENTS_AGE')],
      [LAMA_BEKERJA, shown('IN_COMPANY_EXP_NAME')],
      [PENYEBAB, shown('INC_CAUSE_NAME')],
      ['Penyakit yang diderita pekerja', shown('DISEASE_NAME')],
      ['Jelaskan kondisi kesehatannya', shown('HEALTH_COND')],
      ['Kategori orang/pekerja', shown('WORKERS_TYPE_NAME')],
      ['Kondisi terkait kesehatan lain yang dapat dilaporkan', shown('OTHER_COND_NAME')],
      ['Apakah dampak penyakit yang terjadi', shown('DISEA_IMPACT_NAME')],
      ['Klasifikasi', shown('FIRST_CLASIFICA_NAME')],
    ],
  },
  transportasi: {
    choice: 'Transportasi',
    typeInc: 'Transportasi Darat',
    createRoute: 'CreateTransportasi',
    editRoute: 'EditTransportasi',
    viewRoute: 'DetailTransportasiIncident',
    detailKey: 'detail_transportasi',
    deletePath: 'api/incident/transportasi/delete',
    fields: [
      ['Nama Pengendara', shown('DRIVER_NAME')],
      ['Kategori pengemudi', shown('DRIVER_TYPE_NAME')],
      ['Penanggung jawab', shown('PIC_NAME')],
      ['Tujuan transportasi', shown('DESTINATION_NAME')],
      ['Transportasi terkait dengan apa yang diangkutnya', shown('VEHICLE_LOAD_NAME')],
      ['Klasifikasi', shown('FIRST_CLASIFICA_NAME')],
    ],
  },
} satisfies Record<string, ImpactKind>;

export const IMPACT_KINDS: ImpactKind[] = Object.values(KINDS);

/** The chooser's texts, in its order. */
export const IMPACT_CHOICES = IMPACT_KINDS.map((kind) => kind.choice);

/** The kind a chooser text names; none for any other text. */
export function kindOfChoice(choice: string | null | undefined): ImpactKind | undefined {
  return IMPACT_KINDS.find((kind) => kind.choice === choice);
}

/** The kind of a listed record by its `TYPE_INC`; none for a text the app does not know. */
export function kindOfRow(typeInc: unknown): ImpactKind | undefined {
  const named = text(typeInc);
  return IMPACT_KINDS.find((kind) => kind.typeInc === named);
}
