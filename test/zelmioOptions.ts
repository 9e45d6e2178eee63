// The Zelmio pickers' option endpoints as the form tests answer them.
import type { Answer, RecordedRequest } from './fakeServer';

const part = (request: RecordedRequest, name: string) =>
  String(request.parts.find(([n]) => n === name)?.[1] ?? '');

const searched = (request: RecordedRequest, name: string) =>
  name.toLowerCase().includes(part(request, 'search').toLowerCase());

/**
 * The Zelmio pickers' option lists: the rows of each option group by `group_id`, and the
 * employees and workgroups whose names hold the searched text.
 */
export function zelmioOptions(
  groups: Record<string, [string, string][]>,
  employees: [string, string][],
  workgroups: [string, string][],
): Record<string, (request: RecordedRequest) => Answer> {
  return {
    'zelmio/api/optionlist/search/sub_option': (request): Answer => {
      const group = part(request, 'group_id');
      return {
        json: (groups[group] ?? []).map(([id, name]) => ({
          ID_OPTIONS_LIST: id,
          NAMA_LIST: name,
          ID_OPTION_GROUP: group,
        })),
      };
    },
    'zelmio/api/optionlist/search/employeekvo': (request): Answer => ({
      json: employees
        .filter(([, name]) => searched(request, name))
        .map(([MK_NOPEG, MK_NAMA]) => ({ MK_NOPEG, MK_NAMA })),
    }),
    'zelmio/api/optionlist/search/workgroupkvo': (request): Answer => ({
      json: workgroups
        .filter(([, name]) => searched(request, name))
        .map(([UNIT_CODE, UNIT_NAME]) => ({ UNIT_CODE, UNIT_NAME })),
    }),
  };
}
