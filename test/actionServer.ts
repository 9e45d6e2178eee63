/*
 * Builds the fake server for the action screens by laying a test's own answers over a shared set
 * of option lists, so a test names only the paths it adds or changes.
 */
import { fakeServer, type Answer } from './fakeServer';
import { zelmioOptions } from './zelmioOptions';

// The action endpoints, and the option lists as the action forms use them, for the screen tests.
export const PATHS = {
  sub: 'zelmio/api/optionlist/search/sub_option',
  employee: 'zelmio/api/optionlist/search/employeekvo',
  workgroup: 'zelmio/api/optionlist/search/workgroupkvo',
  record: 'zelmio/api/action/get_list',
  save: 'zelmio/api/action/act/save',
  delete: 'zelmio/api/action/attachment/delete',
  page: 'zelmio/api/action/get_list_serverside',
};

export const actionOptions = zelmioOptions(
  {
    '41': [
      ['411', 'Perbaikan'],
      ['412', 'Pencegahan'],
    ],
    '43': [
      ['431', 'Low'],
      ['433', 'High'],
    ],
  },
  [
    ['7002345', 'Rina Kartika'],
    ['7003456', 'Agus Wibowo'],
  ],
  [
    ['50042100', 'Departemen Produksi I'],
    ['50044100', 'Departemen Logistik'],
  ],
);

export function actionServer(table: Record<string, Answer | Answer[]> = {}) {
  // The later spread wins: an entry for an option path replaces that whole answer and is not
  // merged with it. The call swaps `global.fetch`, so the test must call `restore` on the result.
  return fakeServer({ ...actionOptions, ...table });
}
