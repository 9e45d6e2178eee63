// The alarm screens' rules that do not draw: fresh form rows, the history's cards, the edit's checks.
import { text } from '../../../lib/text';
import type { ParameterEntry } from './api';
import type { AlarmCheckResult, CheckParameter, MonthParameter, WeekParameter } from './types';

/** A kind's parameters as form rows, each with its switch off and an empty note. */
export function freshEntries(rows: CheckParameter[]): ParameterEntry[] {
  return rows.map((row) => ({
    paramID: row.ID,
    paramName: row.PARAMETER_NAME,
    on: false,
    note: '',
  }));
}

/**
 * The history's cards: every weekly result, parameter by parameter in week order, then each
 * monthly parameter's result. Weeks and months without a result give no card.
 */
export function historyCards(week: WeekParameter[], month: MonthParameter[]): AlarmCheckResult[] {
  const weekly = week.flatMap((row) =>
    (row.DETAIL ?? []).filter((entry): entry is AlarmCheckResult => entry !== null),
  );
  const monthly = month.flatMap((row) => {
    const result = row.DETAIL?.BULAN ?? null;
    return result === null ? [] : [result];
  });
  return [...weekly, ...monthly];
}

/** The edit's checks in order: the first that fails stops the save with its message. */
export function updateProblem(
  note: string,
  stored: AlarmCheckResult['STATUS_COND'],
): string | null {
  const checks: [boolean, string][] = [
    [note !== '', 'Masukkan Catatan'],
    [text(stored) !== '', 'Masukkan Kondisi'],
  ];
  return checks.find(([ok]) => !ok)?.[1] ?? null;
}
