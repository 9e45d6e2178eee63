import { type Decoder, type HttpResult, type Part } from '../../../lib/http';
import { ravunaPost } from '../../kit/api';
import type { HeaderValues } from './header';
import type { SlotFields } from './parties';
import type { SlotEntry } from './slots';
import { lotoListReply, lotoWriteReply, type LotoListReply } from './types';

const LOTTO = 'api/v_mobile/firesystem/lotto/';

// The token comes from the caller, read just before the request goes.
const post = <T>(token: string, operation: string, parts: Part[], decoder: Decoder<T>) =>
  ravunaPost(token, LOTTO + operation, parts, decoder);

/** Every record (no search), or the records matching a search text ("" included). */
export function loadLottoList(token: string, search?: string): Promise<HttpResult<LotoListReply>> {
  return post(token, 'view', search === undefined ? [] : [['search', search]], lotoListReply);
}

/** The one record with an id, as a list of one (none for an unknown id). */
export function loadLotto(token: string, id: string): Promise<HttpResult<LotoListReply>> {
  return post(token, 'view', [['ID', id]], lotoListReply);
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
    ['SAFETY_TOOLS', JSON.stringify(values.listTools)],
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
