import { postForm, type Decoder, type HttpResult, type Part } from '../../../lib/http';
import { getToken } from '../../../lib/token';
import { RavunaConfig } from '../../kit/config';
import type { HeaderValues } from './header';
import type { SlotFields } from './parties';
import type { SlotEntry } from './slots';
import { lotoListReply, lotoWriteReply, type LotoListReply } from './types';

const LOTTO = 'api/v_mobile/firesystem/lotto/';

// Every request reads the session token just before it is sent.
async function post<T>(operation: string, parts: Part[], decoder: Decoder<T>) {
  const token = (await getToken()) ?? '';
  return postForm(
    RavunaConfig.SERVERHOST,
    LOTTO + operation,
    [['token', token], ...parts],
    decoder,
  );
}

/** Every record (no search), or the records matching a search text ("" included). */
export function loadLottoList(search?: string): Promise<HttpResult<LotoListReply>> {
  return post('view', search === undefined ? [] : [['search', search]], lotoListReply);
}

/** The one record with an id, as a list of one (none for an unknown id). */
export function loadLotto(id: string): Promise<HttpResult<LotoListReply>> {
  return post('view', [['ID', id]], lotoListReply);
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

export function createLotto(values: HeaderValues) {
  return post('create', headerParts(values), lotoWriteReply);
}

/** The header of one record; the server keeps the party slots, which this leaves out. */
export function updateLottoHeader(id: string, values: HeaderValues) {
  return post('update', [['ID', id], ...headerParts(values)], lotoWriteReply);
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

export function updateLottoSlot(id: string, fields: SlotFields, entry: SlotEntry) {
  return post('update', slotParts(id, fields, entry), lotoWriteReply);
}

export function deleteLotto(id: string) {
  return post('delete', [['ID', id]], lotoWriteReply);
}
