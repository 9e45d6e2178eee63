/*
 * Drives the observation screens in tests: a fake server answers their requests, and helpers
 * press, type and read the rendered screen. The option rows served come from `GROUPS`, looked up
 * by the `group_id` part of the request. Photos bypass the device: `addPhoto` queues a result and
 * `queuedPicks` takes it off again, so the two work together only when the photo module is mocked
 * with `queuedPicks`. After a save, `sentAnswers` turns the flat request parts back into pairs a
 * test can compare.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text, TextInput, View } from 'react-native';

import { fakeServer, type Answer, type RecordedRequest } from '../../../test/fakeServer';
import type { PickResult } from '../../lib/pickPhoto';

// The endpoints of the observation screens and small option groups, for the screen tests.
export const P = {
  page: 'zelmio/api/vpc/get_list_serverside',
  header: 'zelmio/api/vpc/get_list',
  saveHeader: 'zelmio/api/vpc/vpc_act/save',
  reporters: 'zelmio/api/vpc/save_reporter',
  pto: 'zelmio/api/vpc/pto_get_list',
  savePto: 'zelmio/api/vpc/pto/save',
  lsa: 'zelmio/api/vpc/lsa_get_list',
  saveLsa: 'zelmio/api/vpc/lsa/save',
  sot: 'zelmio/api/vpc/sot_get_list',
  saveSot: 'zelmio/api/vpc/sot/save',
  sub: 'zelmio/api/optionlist/search/sub_option',
  employee: 'zelmio/api/optionlist/search/employeekvo',
  workgroup: 'zelmio/api/optionlist/search/workgroupkvo',
  delete: 'zelmio/api/action/attachment/delete',
};

export const GROUPS: Record<string, [string, string][]> = {
  '75': [
    ['412', 'TO'],
    ['413', 'SOT'],
    ['416', 'LSA'],
    ['414', 'Inspeksi Umum'],
  ],
  '36': [
    ['361', 'Area Produksi'],
    ['362', 'Gudang Bahan Baku'],
  ],
  '39': [
    ['391', 'Pekerjaan'],
    ['392', 'Bukan pekerjaan'],
  ],
  '46': [
    ['461', 'Karyawan Tetap'],
    ['462', 'Kontraktor'],
  ],
  '109': [
    ['1091', 'SOP tersedia'],
    ['1092', 'Langkah dipahami'],
    ['1093', 'Urutan diikuti'],
  ],
  '110': [
    ['1101', 'Izin kerja'],
    ['1102', 'Analisa keselamatan'],
  ],
  '111': [
    ['1111', 'APD dipakai'],
    ['1112', 'Area rapi'],
  ],
};

export const field = (request: RecordedRequest, name: string) =>
  request.parts.find(([n]) => n === name)?.[1];

/**
 * An unknown group gives an empty list; '36' gives two rows, the first with id '361' and name
 * 'Area Produksi'.
 */
export const groupRows = (group: string) =>
  (GROUPS[group] ?? []).map(([id, name]) => ({
    ID_OPTIONS_LIST: id,
    NAMA_LIST: name,
    ID_OPTION_GROUP: group,
  }));

type Handler = Answer | Answer[] | ((request: RecordedRequest) => Answer | Promise<Answer>);

/**
 * `table` is spread last, so an entry under the same path replaces the default answer, and other
 * paths are added beside the defaults.
 */
export function observationServer(table: Record<string, Handler> = {}) {
  return fakeServer({
    [P.sub]: (request) => ({ json: groupRows(String(field(request, 'group_id'))) }),
    [P.employee]: {
      json: [
        { MK_NOPEG: '7002345', MK_NAMA: 'Rina Kartika' },
        { MK_NOPEG: '7003456', MK_NAMA: 'Agus Wibowo' },
      ],
    },
    [P.workgroup]: {
      json: [
        { UNIT_CODE: '50042100', UNIT_NAME: 'Departemen Produksi I' },
        { UNIT_CODE: '50044100', UNIT_NAME: 'Departemen Logistik' },
      ],
    },
    ...table,
  });
}

/** The group requests a screen sent for the checklists, by group id. */
export const checklistLoads = (requests: RecordedRequest[]) =>
  requests
    .map((r) => String(field(r, 'group_id')))
    .filter((group) => ['109', '110', '111'].includes(group));

export async function choose(picker: string, row: string) {
  fireEvent.press(screen.getByLabelText(picker));
  // The rows may appear only after an answer arrives, so this waits for the text where the press
  // above needs its picker already on screen.
  fireEvent.press(await screen.findByText(row));
}

export function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Taps a choice of one checklist item, found by the item's text. */
export function answer(item: string, choice: string) {
  fireEvent.press(within(screen.getByLabelText(item)).getByRole('radio', { name: choice }));
}

/** The choice marked on a checklist item, or null. */
export function marked(item: string): string | null {
  const radios = within(screen.getByLabelText(item)).getAllByRole('radio');
  // The choice is read from the accessibility state, not from colours. Null means no radio is
  // checked; an item without radios makes `getAllByRole` throw instead.
  const on = radios.find((r) => r.props.accessibilityState?.checked);
  return on ? String(on.props.accessibilityLabel) : null;
}

export const photo = (name: string, mime = 'image/jpeg'): PickResult => ({
  kind: 'picked',
  photo: { uri: `file:///${name}`, mime, width: 100, height: 80 },
});

export async function addPhoto(result: PickResult) {
  // Queued before the presses, because a pick that finds the queue empty resolves as cancelled.
  pickQueue.push(result);
  fireEvent.press(screen.getByLabelText('Add'));
  fireEvent.press(screen.getByText('Select From Library...'));
  // Lets the pick's promise settle and the resulting state updates render inside `act` before the
  // test goes on.
  await act(async () => undefined);
}

/** The answer parts of one list in a request, as [item id, value] pairs. */
export function sentAnswers(request: RecordedRequest, list: string): [string, string][] {
  const out: [string, string][] = [];
  for (const [name, value] of request.parts) {
    // With list `REVIEW_SOP`, the part `REVIEW_SOP[0][VALUE_SELECTED]` matches with index 0 and
    // the value slot; parts of other lists are skipped.
    const m = new RegExp(`^${list}\\[(\\d+)\\]\\[(ID_OPTIONS_LIST|VALUE_SELECTED)\\]$`).exec(name);
    if (!m) continue;
    const i = Number(m[1]);
    // Either half of a pair may come first. A half that was never sent stays '', and a skipped
    // index leaves a hole in the array.
    out[i] ??= ['', ''];
    out[i][m[2] === 'ID_OPTIONS_LIST' ? 0 : 1] = String(value);
  }
  return out;
}

/**
 * For `jest.mock('../../ui/DateField', () => require('./testServer').plainDateField)`: the
 * date field as a plain input, followed by the bounds it was given.
 */
export const plainDateField = {
  DateField: (p: {
    value: string;
    onChange: (v: string) => void;
    minDate?: string;
    maxDate?: string;
    accessibilityLabel?: string;
  }) =>
    createElement(
      View,
      null,
      createElement(TextInput, {
        accessibilityLabel: p.accessibilityLabel,
        value: p.value,
        onChangeText: p.onChange,
      }),
      createElement(Text, null, `${p.accessibilityLabel}: ${p.minDate} to ${p.maxDate}`),
    ),
};

/** Photos the library pick hands out next, in order; an empty list is a cancelled pick. */
export const pickQueue: PickResult[] = [];

/** For `jest.mock('../../lib/pickPhoto', () => require('./testServer').queuedPicks)`. */
export const queuedPicks = {
  // Each pick removes the oldest entry. The queue is shared by the whole module, so an unused
  // photo stays for the next pick.
  pickSingle: async () => pickQueue.shift() ?? { kind: 'cancelled' },
  // A camera pick leaves the queue untouched.
  pickSingleWithCamera: async () => ({ kind: 'cancelled' }),
};
