/*
 * Drives the searchable picker through its three sources of rows: a list loaded from an endpoint,
 * a search sent to the endpoint for each typed text, and fixed items that need no server. A fake
 * server records the requests and supplies the replies, some held back so that the order of
 * arrival can be chosen. Each case renders the picker beside the dialog host, opens it by its
 * accessibility label, then types or picks and looks at the rows, the requests and the row handed
 * over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { deferred, fakeServer, type Answer, type FakeServer } from '../../../test/fakeServer';
import { resetStore } from '../../../test/memoryStore';
import { DialogHost } from '../../lib/dialog';
import { employeeRow, optionRow, workgroupRow } from './OptionPickers';
import { OPTION_PATHS, type EmployeeOptionRow, type OptionRow } from './options';
import { SearchableOptionPicker } from './SearchableOptionPicker';
import { alerts, release } from '../../../test/screenQueries';

/**
 * The fake server finds its answers by these full paths, so the base prefix has to be part of the
 * key.
 */
const SUB = `zelmio/${OPTION_PATHS.subOption}`;
const EMP = `zelmio/${OPTION_PATHS.employee}`;

const option = (id: string, name: string): OptionRow => ({
  ID_OPTIONS_LIST: id,
  NAMA_LIST: name,
  ID_OPTION_GROUP: '43',
});
/**
 * Only the third name contains "rend", so a search for it must leave one row.
 */
const priorities = [option('1', 'Tinggi'), option('2', 'Sedang'), option('3', 'Rendah Sekali')];

let server: FakeServer;
beforeEach(() => resetStore({ token: 'T' }));
// The `?.` covers a first test that fails before it has set `server`; without it the cleanup would
// throw as well and blur the real failure.
afterEach(() => server?.restore());

/**
 * The failure alerts are drawn by the dialog host, so a picker rendered without it would fail with
 * nothing on screen to find.
 */
function renderPicker(ui: React.ReactElement) {
  return render(
    <>
      {ui}
      <DialogHost />
    </>,
  );
}

/**
 * Includes the picker's own button, not only the listed rows, so a count taken from this is one
 * higher than the number of rows.
 */
const listed = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('SearchableOptionPicker', () => {
  it('loads once with token and the form fields; filters locally in any case; a pick hands the row', async () => {
    server = fakeServer({ [SUB]: { json: priorities } });
    const picked = jest.fn();
    renderPicker(
      <SearchableOptionPicker
        api={OPTION_PATHS.subOption}
        row={optionRow}
        bodyApi={[
          ['group_id', '43'],
          ['search', ''],
        ]}
        displayData="NAMA_LIST"
        placeholder="Pilih Priority ..."
        selectedMethod={picked}
        accessibilityLabel="Priority"
      />,
    );
    // The load starts on mount, before the panel has been opened, which is why the request is
    // awaited ahead of the first press.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The token comes first and the `bodyApi` fields follow in the order given, an empty value
    // included.
    expect(server.requests[0].parts).toEqual([
      ['token', 'T'],
      ['group_id', '43'],
      ['search', ''],
    ]);
    fireEvent.press(screen.getByLabelText('Priority'));
    expect(await screen.findByText('Sedang')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Ketik kata pencarian ...'), 'REND');
    expect(screen.queryByText('Tinggi')).toBeNull();
    expect(screen.getByText('Rendah Sekali')).toBeTruthy();
    // Emptying the box leaves the typed text at an empty string, not back at null, so the rows
    // still pass through the filter, which must let them all through.
    fireEvent.changeText(screen.getByPlaceholderText('Ketik kata pencarian ...'), '');
    expect(screen.getByText('Tinggi')).toBeTruthy();
    fireEvent.press(screen.getByText('Sedang'));
    expect(picked).toHaveBeenCalledWith(priorities[1]);
    // The search box is gone, so the panel has closed, and the "Sedang" found next is the button's
    // new label instead of a listed row.
    expect(screen.queryByPlaceholderText('Ketik kata pencarian ...')).toBeNull();
    expect(screen.getByText('Sedang')).toBeTruthy();
    // Closing and opening again shows the search as it was; no second load.
    fireEvent.press(screen.getByLabelText('Priority'));
    expect(screen.getByPlaceholderText('Ketik kata pencarian ...').props.value).toBe('');
    expect(server.requests).toHaveLength(1);
  });

  it('searches through the endpoint with token and the whole text; the newest text wins', async () => {
    const late = deferred<Answer>();
    const rows = (...names: string[]): EmployeeOptionRow[] =>
      names.map((n, i) => ({ MK_NOPEG: `${i}`, MK_NAMA: n }));
    // Three answers told apart by the search text: the empty one gives three names, "and" is held
    // until the test releases it, and "andi" replies at once with a single name.
    server = fakeServer({
      [EMP]: (request) => {
        const text = request.parts.find(([n]) => n === 'search')?.[1];
        if (text === 'and') return { defer: late.promise };
        if (text === 'andi') return { json: rows('Andi Wijaya') };
        return { json: rows('Budi', 'Andi Wijaya', 'Anderson') };
      },
    });
    const picked = jest.fn();
    renderPicker(
      <SearchableOptionPicker
        api={OPTION_PATHS.employee}
        row={employeeRow}
        bodyApi={[['search', '']]}
        searchByApi
        displayData="MK_NAMA"
        placeholder="Pilih Karyawan"
        selected="Budi Santoso"
        selectedMethod={picked}
        accessibilityLabel="Ditugaskan Oleh"
      />,
    );
    // The starting label comes from the form's stored value and wins over the placeholder. No row
    // called "Budi Santoso" is ever listed, so it need not match one.
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ditugaskan Oleh'));
    expect(await screen.findByText('Anderson')).toBeTruthy();
    const box = screen.getByPlaceholderText('Ketik kata pencarian ...');
    fireEvent.changeText(box, 'and');
    // Typed key by key: each text goes out once typed, not waiting for the one before.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    // Sent while "and" is still unanswered, which sets up the race between an older and a newer
    // reply.
    fireEvent.changeText(box, 'andi');
    // Until a search reply lands, the rows of the first load stay listed. "Anderson" is only among
    // those, so its going shows that the reply to "andi" has arrived.
    await waitFor(() => expect(screen.queryByText('Anderson') === null).toBe(true));
    // The reply to "and" arrives last and is dropped.
    await release(late, { json: rows('Stale Row') });
    expect(screen.queryByText('Stale Row')).toBeNull();
    // The first entry is the load on mount with its `bodyApi` field; the other two are the typed
    // texts, each whole and not just the added letters.
    expect(server.requests.map((r) => r.parts)).toEqual([
      [
        ['token', 'T'],
        ['search', ''],
      ],
      [
        ['token', 'T'],
        ['search', 'and'],
      ],
      [
        ['token', 'T'],
        ['search', 'andi'],
      ],
    ]);
    fireEvent.press(screen.getByText('Andi Wijaya'));
    // The number tells which reply the row came from: "Andi Wijaya" is `0` in the reply to "andi"
    // but `1` in the first list.
    expect(picked).toHaveBeenCalledWith({ MK_NOPEG: '0', MK_NAMA: 'Andi Wijaya' });
    expect(screen.getByText('Andi Wijaya')).toBeTruthy();
  });

  it('fixed items send nothing even with an api; typing "ya" lists "Ya"; a pick hands the text', async () => {
    // No path has an answer here. The `items` win over the `api`, so none should be needed.
    server = fakeServer({});
    const picked = jest.fn();
    renderPicker(
      <SearchableOptionPicker<string>
        api={OPTION_PATHS.subOption}
        items={['Ya', 'Tidak']}
        placeholder="Pilih ..."
        selectedMethod={picked}
        accessibilityLabel="Jawab"
      />,
    );
    fireEvent.press(screen.getByLabelText('Jawab'));
    fireEvent.changeText(screen.getByPlaceholderText('Ketik kata pencarian ...'), 'ya');
    expect(screen.queryByText('Tidak')).toBeNull();
    fireEvent.press(screen.getByText('Ya'));
    expect(picked).toHaveBeenCalledWith('Ya');
    expect(screen.getByText('Ya')).toBeTruthy();
    // Lets pending promise work run first, so that a request started late would be recorded before
    // the check that there are none.
    await act(async () => undefined);
    expect(server.requests).toEqual([]);
  });

  it('a failed load alerts once, keeps the given rows, and local filtering then finds nothing', async () => {
    // The load fails, so there are never loaded rows, only the `data` the form passed in. That
    // difference decides both halves of this case.
    server = fakeServer({ [SUB]: { network: true } });
    renderPicker(
      <SearchableOptionPicker
        api={OPTION_PATHS.subOption}
        row={optionRow}
        bodyApi={[['group_id', '41']]}
        data={[option('9', 'Dari Form')]}
        displayData="NAMA_LIST"
        placeholder="Pilih Tindakan"
        selectedMethod={jest.fn()}
        accessibilityLabel="Tindakan"
        height={170}
      />,
    );
    expect(await screen.findByText('Cannot Load Data')).toBeTruthy();
    expect(screen.getByText('Check Your Internet Connection')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByText('Cannot Load Data')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tindakan'));
    expect(screen.getByText('Dari Form')).toBeTruthy();
    // "dari" would match "Dari Form" in any case. It finds nothing because a typed text filters
    // the loaded rows alone, and the passed-in `data` is not among them.
    fireEvent.changeText(screen.getByPlaceholderText('Ketik kata pencarian ...'), 'dari');
    expect(screen.queryByText('Dari Form')).toBeNull();
    expect(listed()).not.toContain('Dari Form');
  });

  it('keeps the label it was created with when the form value changes later', async () => {
    server = fakeServer({ [SUB]: { json: priorities } });
    const ui = (selected: string) => (
      <SearchableOptionPicker
        api={OPTION_PATHS.subOption}
        row={optionRow}
        displayData="NAMA_LIST"
        placeholder="Pilih Priority ..."
        selected={selected}
        selectedMethod={jest.fn()}
        accessibilityLabel="Priority"
      />
    );
    const view = renderPicker(ui('Tinggi'));
    // The same shape as in `renderPicker`, the picker first and the host second, so React updates
    // the existing picker. Another shape could mount a new one, which would start with the new
    // label and make the case meaningless.
    view.rerender(
      <>
        {ui('Rendah Sekali')}
        <DialogHost />
      </>,
    );
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(screen.getByText('Tinggi')).toBeTruthy();
  });

  it('filters locally on its display field; entries that are not records are skipped, a row with an odd member is kept', async () => {
    const WG = `zelmio/${OPTION_PATHS.workgroup}`;
    // Of the five entries the null and the plain text are skipped. The one whose name is an object
    // is still a record, so it stays, with nothing to show.
    server = fakeServer({
      [WG]: {
        json: [
          null,
          { UNIT_CODE: 'K1', UNIT_NAME: 'Keamanan' },
          'Teknik',
          { UNIT_CODE: 'P2', UNIT_NAME: 'Produksi', EXTRA: 1 },
          { UNIT_CODE: 'X', UNIT_NAME: { nested: true } },
        ],
      },
    });
    const picked = jest.fn();
    renderPicker(
      <SearchableOptionPicker
        api={OPTION_PATHS.workgroup}
        row={workgroupRow}
        displayData="UNIT_NAME"
        selectedMethod={picked}
        accessibilityLabel="Unit"
      />,
    );
    await waitFor(() => expect(server.requests).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Unit'));
    expect(await screen.findByText('Keamanan')).toBeTruthy();
    // The picker's own button, then the three records; the odd name lists as a blank row.
    expect(listed()).toHaveLength(4);
    fireEvent.changeText(screen.getByPlaceholderText('Ketik kata pencarian ...'), 'PROD');
    expect(screen.queryByText('Keamanan')).toBeNull();
    fireEvent.press(screen.getByText('Produksi'));
    // The extra member survives decoding and is handed over with the rest of the row.
    expect(picked).toHaveBeenCalledWith({ UNIT_CODE: 'P2', UNIT_NAME: 'Produksi', EXTRA: 1 });
  });

  it('a picker whose form is left gives up its load', async () => {
    const late = deferred<Answer>();
    server = fakeServer({ [SUB]: { defer: late.promise } });
    const view = renderPicker(
      <SearchableOptionPicker
        api={OPTION_PATHS.subOption}
        row={optionRow}
        selectedMethod={jest.fn()}
        accessibilityLabel="Tindakan"
      />,
    );
    await waitFor(() => expect(server.requests).toHaveLength(1));
    view.unmount();
    // Leaving the form aborts the request itself, so the reply released afterwards has nowhere to
    // land.
    expect(server.requests[0]?.signal?.aborted).toBe(true);
    await release(late, { json: priorities });
  });

  // Only the refusal carries a message from the server and so gets a line of its own; the replies
  // of a wrong shape share the connection text.
  it.each<[string, Answer, string]>([
    ['an object', { json: { data: [] } }, 'Check Your Internet Connection'],
    ['a text', { json: 'rows' }, 'Check Your Internet Connection'],
    ['no JSON', { text: '<html>' }, 'Check Your Internet Connection'],
    [
      'a refusal',
      { json: { status: 500, message: 'Server error' } },
      'The server refused the request: Server error',
    ],
  ])('a load answered with %s is a failed load, and says how', async (_label, answer, line) => {
    server = fakeServer({ [SUB]: answer });
    renderPicker(
      <SearchableOptionPicker
        api={OPTION_PATHS.subOption}
        row={optionRow}
        selectedMethod={jest.fn()}
        accessibilityLabel="Tindakan"
      />,
    );
    expect(await screen.findByText('Cannot Load Data')).toBeTruthy();
    // Compares the whole set of alerts as title, line and buttons, so a second alert for the same
    // failure would break it too.
    expect(alerts()).toEqual([`Cannot Load Data | ${line} | Okay`]);
  });
});
