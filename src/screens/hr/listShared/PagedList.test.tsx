/*
 * Checks when a paged list asks for its next page and when it shows its empty text. Each test
 * mounts the list with a paging state, feeds it view and content heights or scroll offsets, and
 * counts the calls of `onEndReached`. What decides an ask is the distance left, content minus
 * offset minus view. The browser tests switch a shared fake on and must switch it off again, since
 * the phone tests rely on it being off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeListEnd } from '../../../../test/fakes/listEnd';
import { laidOut, scrolledTo } from '../../../../test/rows';
import { PagedList, type ListPaging } from './PagedList';

// Jest lifts this call above the imports, so the factory has to require the fake itself. It gets
// the same module instance as the import above, which is why `fakeListEnd` can steer what the list
// sees.
jest.mock(
  '../../../platform/listEnd',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  () => require('../../../../test/fakes/listEnd').listEndModule,
);

type Row = { id: number };
const rows = (count: number): Row[] => Array.from({ length: count }, (_, id) => ({ id }));
const renderRow = (row: Row) => <Text testID={`row-${row.id}`}>{`Row ${row.id}`}</Text>;

/**
 * Neither flag holds back an ask here, so only the distance to the end decides.
 */
const WAITING: ListPaging = { isLoading: false, isNext: true };

/**
 * Without `endMargin` the list's own default applies. The one mock serves every rerender, so its
 * count runs over the whole test.
 */
async function mount(data: Row[], paging: ListPaging = WAITING, endMargin?: number) {
  const onEndReached = jest.fn();
  const list = (shown: Row[], state: ListPaging) => (
    <PagedList
      data={shown}
      renderRow={renderRow}
      paging={state}
      onEndReached={onEndReached}
      endMargin={endMargin}
      onRefresh={() => undefined}
      empty={<Text>No Available Data</Text>}
      testID="list"
    />
  );
  const utils = await render(list(data, paging));
  const rerender = (next: Row[], nextPaging: ListPaging) => utils.rerender(list(next, nextPaging));
  return { onEndReached, rerender };
}

const measured = (view: number, content: number) => laidOut('list', view, content);
const scrolled = (offset: number, view: number, content: number) =>
  scrolledTo('list', offset, view, content);

async function dragEndedAt(offset: number, view: number, content: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('list'), 'scrollEndDrag', {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: content },
        layoutMeasurement: { width: 400, height: view },
      },
    });
  });
}

describe('in the browser the end of the list coming into view asks for the next page', () => {
  beforeEach(() => fakeListEnd.inBrowser(true));
  afterEach(() => fakeListEnd.inBrowser(false));

  // The second case leaves 1020 - 1000 = 20 points and still asks; the third leaves 800.
  it.each<[string, number, number, number]>([
    ['a first page shorter than the view', 1400, 800, 1],
    ['a first page that ends just within the margin', 1000, 1020, 1],
    ['a first page that fills the view', 800, 1600, 0],
  ])('%s', async (_case, view, content, asks) => {
    const { onEndReached } = await mount(rows(10));
    await measured(view, content);
    expect(onEndReached).toHaveBeenCalledTimes(asks);
  });

  it('a scroll that brings the end into view asks; one that stops short does not', async () => {
    const { onEndReached } = await mount(rows(10));
    await measured(800, 1600);
    // 1600 - 800 - 770 leaves 30 points, beyond the default margin; offset 785 leaves 15, within
    // it.
    await scrolled(770, 800, 1600);
    expect(onEndReached).not.toHaveBeenCalled();
    await scrolled(785, 800, 1600);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it("keeps to the screen's margin", async () => {
    const { onEndReached } = await mount(rows(10), WAITING, 40);
    await measured(800, 1600);
    // 45 points are left here and exactly 40 after the next scroll, so the margin itself counts as
    // in view.
    await scrolled(755, 800, 1600);
    expect(onEndReached).not.toHaveBeenCalled();
    await scrolled(760, 800, 1600);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ListPaging]>([
    ['a page is on its way', { isLoading: true, isNext: true }],
    ['the list has ended', { isLoading: false, isNext: false }],
  ])('asks nothing while %s', async (_case, paging) => {
    const { onEndReached } = await mount(rows(3), paging);
    // The content is far shorter than the view, so nothing but the paging flags can stop the ask.
    await measured(1400, 300);
    await scrolled(0, 1400, 300);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('asks again once the rows of the answer are measured and still leave the end in view', async () => {
    const { onEndReached, rerender } = await mount([], { isLoading: true, isNext: true });
    await measured(1400, 0);
    expect(onEndReached).not.toHaveBeenCalled();
    await rerender(rows(10), WAITING);
    // The new rows are 800 high in a view of 1400, so the end is still visible. The single call
    // expected covers the rerender and this measurement together.
    await act(async () => {
      fireEvent(screen.getByTestId('list'), 'contentSizeChange', 400, 800);
    });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});

describe('on a phone', () => {
  // The same heights would ask at once in the browser; here the layout alone must not.
  it('a short first page asks nothing by itself; a drag that ends near the end does', async () => {
    const { onEndReached } = await mount(rows(3));
    await measured(1400, 300);
    expect(onEndReached).not.toHaveBeenCalled();
    await dragEndedAt(0, 1400, 300);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('a drag that ends short of the margin asks nothing', async () => {
    const { onEndReached } = await mount(rows(10));
    // Leaves 30 points, the distance that is also too far in the browser.
    await dragEndedAt(770, 800, 1600);
    expect(onEndReached).not.toHaveBeenCalled();
  });
});

describe('the empty text', () => {
  // No rows is not enough for the text: `isNext` must be false too, or it would flash before the
  // first answer.
  it.each<[string, ListPaging, boolean]>([
    ['while the first page loads', { isLoading: true, isNext: true }, false],
    ['before any answer, as after a reset', { isLoading: false, isNext: true }, false],
    ['once an empty answer has ended the list', { isLoading: false, isNext: false }, true],
  ])('%s: shown %p', async (_case, paging, shown) => {
    await mount([], paging);
    expect(screen.queryByText('No Available Data') !== null).toBe(shown);
  });
});
