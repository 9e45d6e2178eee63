// The twin reports on an issued item: lost ("hilang") or damaged ("rusak"). Each has its list
// of issued items and its form, which differ only in the words below and in the evidence.
import type { FilePart } from '../../lib/http';
import type { RouteName } from '../../lib/navigation';

export type ReportKind = {
  word: 'hilang' | 'rusak';
  title: string;
  list: RouteName;
  form: RouteName;
  hint: string;
  success: string;
  failure: string;
};

export const LOSS: ReportKind = {
  word: 'hilang',
  title: 'Order Hilang',
  list: 'OrderHilang',
  form: 'OrderHilangSubmit',
  hint: 'Upload File PDF/Images max : 1 mb',
  success: 'Aduan Kehilangan Sukses',
  failure: 'Aduan Kehilangan Gagal',
};

export const DAMAGE: ReportKind = {
  word: 'rusak',
  title: 'Order Rusak',
  list: 'OrderRusak',
  form: 'OrderRusakSubmit',
  hint: 'Upload Foto (jpg, png) max : 1 mb',
  success: 'Aduan Kerusakan Sukses',
  failure: 'Aduan Kerusakan Gagal',
};

/** A chosen evidence file: where it lies, the type its picker gave, and its own name. */
export type Evidence = { uri: string; type: string; name: string };

/**
 * The `fileupload` part: always under the file's own name; the loss report sends the type its
 * picker gave, the damage report always "image/jpeg".
 */
export function evidencePart(kind: ReportKind, evidence: Evidence): FilePart {
  return {
    uri: evidence.uri,
    name: evidence.name,
    type: kind.word === 'rusak' ? 'image/jpeg' : evidence.type,
  };
}
