import { type Decoder, type Part } from '../../../lib/http';
import { fromReply, loaded, loadFailed, type Loaded } from '../../../lib/load';
import { debug } from '../../../lib/log';
import { getItem, getJson } from '../../../lib/store';
import { text } from '../../../lib/text';
import { ravunaPost } from '../../kit/api';
import { toolsText, type HeaderValues } from './header';
import type { SlotFields } from './parties';
import { drawRecords, listRows } from './records';
import type { SlotEntry } from './slots';
import { lotoListReply, lotoRecord, lotoWriteReply, type LOTORecord } from './types';

const LOTTO = 'api/v_mobile/firesystem/lotto/';

// The token comes from the caller, read just before the request goes.
const post = <T>(
  token: string,
  operation: string,
  parts: Part[],
  decoder: Decoder<T>,
  signal?: AbortSignal,
) => ravunaPost(token, LOTTO + operation, parts, decoder, { signal });

/**
 * Every record (no search), or the records matching a search text ("" included). A ready null
 * is an accepted reply without a list: "No Data!".
 */
export async function loadLottoList(
  token: string,
  search: string | undefined,
  signal: AbortSignal,
): Promise<Loaded<LOTORecord[] | null>> {
  const parts: Part[] = search === undefined ? [] : [['search', search]];
  return fromReply(await post(token, 'view', parts, lotoListReply, signal), listRows);
}

/**
 * The record whose id the detail handed over under `idLotto`, as the server holds it now: a
 * list of one (none for an unknown id). Without an id nothing is asked.
 */
export async function loadDrawRecords(
  token: string,
  signal: AbortSignal,
): Promise<Loaded<LOTORecord[]>> {
  const id = await getItem('idLotto');
  if (id === null || id === '') return loadFailed('no record id handed over');
  return fromReply(await post(token, 'view', [['ID', id]], lotoListReply, signal), drawRecords);
}

/** The record under `list`; a failed load when there is none or it is not a record. */
export async function readHandedRecord(): Promise<Loaded<LOTORecord>> {
  const stored = await getJson('list');
  const parsed = stored === null ? null : lotoRecord.safeParse(stored);
  return parsed?.success ? loaded(parsed.data) : loadFailed('no record handed over');
}

/** What a draw entry form edits: the record under `list` and the slot code under `idUpdate`. */
export type HandedSlot = { slotCode: string | null; record: LOTORecord };

export async function readHandedSlot(): Promise<Loaded<HandedSlot>> {
  const handed = await readHandedRecord();
  if (!handed.ok) return handed;
  const record = handed.value;
  const slotCode = await getItem('idUpdate');
  // The record names people: only its id goes to the log.
  debug('draw entry', 'record', text(record.ID));
  return loaded({ slotCode, record });
}

/** The ten header fields, in the order create and the header update send them. */
export function headerParts(values: HeaderValues): Part[] {
  return [
    ['EQUIPMENT_NUMBER', values.equipmentNumber],
    ['NO_ER', values.noER],
    ['AREA', values.lokasi],
    ['KEGIATAN', values.aktifitas],
    // The form has no person in charge: the server gets the four letters.
    ['PIC_DRAWOUT', 'null'],
    ['DRAWOUT_DATE', values.date],
    ['DRAWOUT_TIME', values.time],
    ['NOTE', values.note ?? ''],
    ['SAFETY_KEY', values.safetyKey],
    ['SAFETY_TOOLS', toolsText(values.listTools)],
  ];
}

export function createLotto(token: string, values: HeaderValues) {
  return post(token, 'create', headerParts(values), lotoWriteReply);
}

/** The header of one record; the server keeps the party slots, which this leaves out. */
export function updateLottoHeader(token: string, id: string, values: HeaderValues) {
  return post(token, 'update', [['ID', id], ...headerParts(values)], lotoWriteReply);
}

/** One party slot of one record: the badge, the name and the note, nothing else. */
export function slotParts(id: string, fields: SlotFields, entry: SlotEntry): Part[] {
  return [
    ['ID', id],
    [fields.badge, entry.badge],
    [fields.name, entry.name],
    [fields.note, entry.note],
  ];
}

export function updateLottoSlot(token: string, id: string, fields: SlotFields, entry: SlotEntry) {
  return post(token, 'update', slotParts(id, fields, entry), lotoWriteReply);
}

export function deleteLotto(token: string, id: string) {
  return post(token, 'delete', [['ID', id]], lotoWriteReply);
}
