import { noRecordId, type Part } from '../../../lib/http';
import { ravunaForm } from '../../kit/api';
import { activityListReply, activityWriteReply, officerReply } from './types';

const DAILY = 'api/v_mobile/firesystem/daily/';

const post = ravunaForm(DAILY);

/** The filter of the list: each value "" while nothing is chosen. */
export type ActivityFilter = { date: string; type: string; status: string };

/** The date always goes (empty without one); type and status only when chosen. */
export function activityListParts(token: string, filter: ActivityFilter): Part[] {
  const parts: Part[] = [
    ['token', token],
    ['DATE_ACTIVITY', filter.date],
  ];
  if (filter.type !== '') parts.push(['TYPE_ACTION', filter.type]);
  if (filter.status !== '') parts.push(['STATUS', filter.status]);
  return parts;
}

export const loadActivities = (token: string, filter: ActivityFilter, signal: AbortSignal) =>
  post('view/activity', activityListParts(token, filter), activityListReply, signal);

/** The officers on duty on the form's date. */
export const loadOfficers = (token: string, date: string, signal: AbortSignal) =>
  post(
    'view/employee',
    [
      ['token', token],
      ['DATE_ACTIVITY', date],
    ],
    officerReply,
    signal,
  );

// An id goes into the path encoded, so that it cannot change the path; a number reads the same.
const idPath = (id: string) => encodeURIComponent(id);

/** The parts come from `activityParts`. */
export const createActivity = (parts: Part[]) => post('create/activity', parts, activityWriteReply);

export const updateActivity = (id: string, parts: Part[]) =>
  id === '' ? noRecordId() : post(`update/activity/${idPath(id)}`, parts, activityWriteReply);

export const deleteActivity = (token: string, id: string) =>
  id === ''
    ? noRecordId()
    : post(`delete/activity/${idPath(id)}`, [['token', token]], activityWriteReply);
