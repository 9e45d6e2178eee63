import { bareList } from '../../../lib/decode';
import { noRecordId, type Part } from '../../../lib/http';
import { ravunaForm } from '../../kit/api';
import { masterDataSearch } from '../../kit/masterDataSearch';
import { co2ListReply, co2WriteReply, cylinderReply, plantLookupRow } from './types';

const CO2 = 'api/v_mobile/firesystem/CO2/';

const post = ravunaForm(CO2);

/** The filter of the list: each value "" while nothing is chosen. */
export type CO2Filter = { plant: string; date: string };

/** Without a chosen plant the list is that of plant 5001. */
export function co2ListParts(token: string, filter: CO2Filter): Part[] {
  return [
    ['token', token],
    ['PLANT', filter.plant === '' ? '5001' : filter.plant],
    ['INSP_DATETIME', filter.date],
  ];
}

export const loadReports = (token: string, filter: CO2Filter, signal: AbortSignal) =>
  post('view/co2', co2ListParts(token, filter), co2ListReply, signal);

/** Every plant: the three fields go empty. */
export const loadPlants = (token: string, signal: AbortSignal) =>
  masterDataSearch('plant', token, { search: '', limit: '', plant: '' }, bareList(plantLookupRow), {
    signal,
  });

/** The areas of a plant with their cylinders. */
export const loadCylinders = (token: string, plant: string, signal: AbortSignal) =>
  post(
    'show_data/loc',
    [
      ['token', token],
      ['PLANT', plant],
    ],
    cylinderReply,
    signal,
  );

/** The parts come from `co2Parts`. */
export const createReport = (parts: Part[]) => post('create/co2', parts, co2WriteReply);

/** Only the note changes; the id goes into the path encoded. */
export const updateNote = (token: string, id: string, note: string) =>
  id === ''
    ? noRecordId()
    : post(
        `update/co2/${encodeURIComponent(id)}`,
        [
          ['token', token],
          ['NOTE', note],
        ],
        co2WriteReply,
      );
