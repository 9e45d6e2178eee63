/*
 * Drives `PagedListView` with a loader that the tests answer by hand, to pin down which page
 * requests go out and which replies reach the rows. `pages` records the requests, `List` fills in
 * the required props, and the small helpers read or call the list's props directly, so no real
 * scrolling takes place. Requests are numbered from 0 in the order they were asked, whatever page
 * they are for: `answer(2, ...)` settles the third request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { LOAD_FAILED_TEXT } from '../lib/load';
import { PagedListView, type LoadPage, type PageOutcome } from './PagedListView';

type Row = { id: string };
/**
 * `rows(4, 2)` gives R4 and R5, so the ids show which page a row came from.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `R${from + i}` }));

/** A loader whose requests wait until the test answers them, in any order. */
function pages() {
  const asked: { page: number; signal: AbortSignal; answer: (o: PageOutcome<Row>) => void }[] = [];
  const load = jest.fn<ReturnType<LoadPage<Row>>, Parameters<LoadPage<Row>>>(
    (page, signal) =>
      new Promise((resolve) => {
        // Keeping `resolve` leaves the request pending until a test answers it; the signal is kept
        // so that a test can see whether it was aborted.
        asked.push({ page, signal, answer: resolve });
      }),
  );
  // The async `act` lets the list's awaiting code run on and redraw before the next assertion.
  const answer = (i: number, outcome: PageOutcome<Row>) =>
    act(async () => asked[i].answer(outcome));
  return { load, asked, answer };
}

/**
 * The given props are spread last, so even `pageSize={undefined}` replaces the default of 3.
 */
function List(props: Partial<React.ComponentProps<typeof PagedListView<Row>>>) {
  return (
    <PagedListView<Row>
      loadPage={jest.fn()}
      pageSize={3}
      renderItem={(row) => <Text>{row.id}</Text>}
      keyOf={(row) => row.id}
      {...props}
    />
  );
}

/**
 * Reads the data handed to the list, not the drawn text, so rows outside the drawn window count
 * too.
 */
const shown = () => screen.UNSAFE_getByType(FlatList).props.data.map((r: Row) => r.id);
const list = () => screen.getByTestId('paged-list');
const scrollToEnd = () => act(async () => list().props.onEndReached());
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());

describe('PagedListView', () => {
  it('asks page 1, then the next page at the end until a short page; a pull starts again at 1', async () => {
    const p = pages();
    render(<List loadPage={p.load} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await p.answer(0, { rows: rows(1, 3) });
    await scrollToEnd();
    // The end reached again while page 2 is on its way asks nothing more.
    await scrollToEnd();
    expect(p.asked.map((a) => a.page)).toEqual([1, 2]);
    // One row against a page size of 3 is a short page, so the list has ended and the next scroll
    // leaves the calls at two.
    await p.answer(1, { rows: rows(4, 1) });
    expect(shown()).toEqual(['R1', 'R2', 'R3', 'R4']);
    await scrollToEnd();
    expect(p.load).toHaveBeenCalledTimes(2);
    await pull();
    await p.answer(2, { rows: rows(9, 1) });
    expect(p.asked.map((a) => a.page)).toEqual([1, 2, 1]);
    expect(shown()).toEqual(['R9']);
  });

  it('an end reported by the list before it has drawn the newest page asks nothing', async () => {
    const p = pages();
    render(<List loadPage={p.load} />);
    // The list as it was drawn without rows: its report of the end comes after page 1 arrived.
    const beforePage1 = list().props.onEndReached;
    await p.answer(0, { rows: rows(1, 3) });
    // This older handler still sees 0 rows while the list has loaded 3, so it returns early. The
    // handler read afresh below sees 3 of both and asks for page 2.
    await act(async () => beforePage1());
    expect(p.asked.map((a) => a.page)).toEqual([1]);
    await scrollToEnd();
    expect(p.asked.map((a) => a.page)).toEqual([1, 2]);
  });

  it('a pull runs the given refresh instead of asking page 1 again', async () => {
    const p = pages();
    const refresh = jest.fn();
    render(<List loadPage={p.load} onRefresh={refresh} />);
    await p.answer(0, { rows: rows(1, 3) });
    await pull();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(p.asked.map((a) => a.page)).toEqual([1]);
  });

  it('without a page size, page 1 is the whole list', async () => {
    const p = pages();
    render(<List loadPage={p.load} pageSize={undefined} />);
    await p.answer(0, { rows: rows(1, 3) });
    // Three rows would be a full page under the default size; with no size, the list has ended
    // after page 1.
    await scrollToEnd();
    expect(p.load).toHaveBeenCalledTimes(1);
  });

  it('only the newest request is applied: a page overtaken by a pull is dropped', async () => {
    const p = pages();
    render(<List loadPage={p.load} />);
    await p.answer(0, { rows: rows(1, 3) });
    await scrollToEnd();
    await pull();
    // The pull was asked last, as request 3, so its reply is applied. Page 2 was request 2, and
    // its late reply no longer matches the newest number.
    await p.answer(2, { rows: rows(7, 3) });
    await p.answer(1, { rows: rows(4, 3) });
    expect(shown()).toEqual(['R7', 'R8', 'R9']);
  });

  it('a failed page keeps the rows and leaves the busy state; a failed or thrown first page never shows "No Data!"', async () => {
    const p = pages();
    const view = render(<List loadPage={p.load} />);
    await p.answer(0, { rows: rows(1, 3) });
    await scrollToEnd();
    await p.answer(1, 'failed');
    expect(shown()).toEqual(['R1', 'R2', 'R3']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The end of the rows asks page 2 again.
    await scrollToEnd();
    // A failure leaves the page counter at 1, so the next request is again for 1 + 1.
    expect(p.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    view.unmount();

    render(<List loadPage={() => Promise.reject(new Error('store'))} />);
    // Gives the rejected promise time to settle; the list catches it and treats it as a failed
    // page.
    await act(async () => undefined);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('No Data!')).toBeNull();
  });

  it('a failed first page takes a tap to ask again, and names a refusal', async () => {
    const p = pages();
    render(<List loadPage={p.load} />);
    await p.answer(0, 'failed');
    fireEvent.press(screen.getByText(LOAD_FAILED_TEXT));
    // With `session` false the tap asks for the page again; an ended session would open the
    // sign-in instead.
    await p.answer(1, {
      ok: false,
      why: 'refused',
      refusal: { message: 'Closed', session: false, signIn: null },
    });
    expect(screen.getByText('The server refused the request: Closed')).toBeTruthy();
    fireEvent.press(screen.getByText('The server refused the request: Closed'));
    await p.answer(2, { rows: rows(1, 1) });
    expect(p.asked.map((a) => a.page)).toEqual([1, 1, 1]);
    expect(shown()).toEqual(['R1']);
  });

  it('an empty first page shows the empty slot ("No Data!" unless given); the header and list props pass through', async () => {
    const p = pages();
    const view = render(<List loadPage={p.load} />);
    // While page 1 is awaited the empty slot draws nothing, so an unanswered list is not mistaken
    // for an empty one.
    expect(screen.queryByText('No Data!')).toBeNull();
    await p.answer(0, { rows: [] });
    expect(screen.getByText('No Data!')).toBeTruthy();
    view.unmount();

    const q = pages();
    render(
      <List
        loadPage={q.load}
        header={<Text>Heading</Text>}
        empty={<Text>Nothing yet</Text>}
        testID="orders"
        style={{ margin: 3 }}
      />,
    );
    await q.answer(0, { rows: [] });
    expect(screen.getByText('Heading')).toBeTruthy();
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(screen.queryByText('No Data!')).toBeNull();
    // The caller's `testID` and `style` reach the list because passed-through props are spread
    // after its default test id.
    expect(screen.getByTestId('orders').props.style).toEqual({ margin: 3 });
  });

  describe('the wait before each request', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks only after the wait; leaving the list within it asks nothing', async () => {
      const p = pages();
      const view = render(<List loadPage={p.load} delayMs={1000} />);
      // The two steps, 999 and then 1, pin the request to the full 1000 ms.
      await act(async () => jest.advanceTimersByTime(999));
      expect(p.load).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(p.load).toHaveBeenCalledTimes(1);
      view.unmount();

      const q = pages();
      const left = render(<List loadPage={q.load} delayMs={1000} />);
      await act(async () => jest.advanceTimersByTime(500));
      left.unmount();
      // Leaving at 500 ms aborts the signal, which ends the wait and clears its timer, so running
      // the clock far past it sends nothing.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(q.load).not.toHaveBeenCalled();
    });

    it('a rebuild within the wait asks once, for the new list; the old one hears nothing more', async () => {
      const p = pages();
      const view = render(<List loadPage={p.load} delayMs={1000} reloadKey={0} />);
      await act(async () => jest.advanceTimersByTime(1000));
      await p.answer(0, { rows: rows(1, 3) });
      await scrollToEnd();
      await act(async () => jest.advanceTimersByTime(500));
      // Page 2 is halfway through its wait when the key changes. The abort ends that wait, so only
      // the new list's page 1 is added to the requests.
      view.rerender(<List loadPage={p.load} delayMs={1000} reloadKey={1} />);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(p.asked.map((a) => a.page)).toEqual([1, 1]);
      // Request 0 was answered long before, but all requests of one list share its signal, so this
      // shows that the old list was left.
      expect(p.asked[0].signal.aborted).toBe(true);
      expect(shown()).toEqual([]);
      await p.answer(1, { rows: rows(5, 2) });
      expect(shown()).toEqual(['R5', 'R6']);
    });
  });
});
