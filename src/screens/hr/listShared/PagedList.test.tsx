import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedList, type ListPaging } from './PagedList';

/** The browser build watches the end of the list; a phone build does not. */
let mockInBrowser = false;
jest.mock('../../../platform/listEnd', () => ({
  get watchesEndInView() {
    return mockInBrowser;
  },
}));

type Row = { id: number };
const rows = (count: number): Row[] => Array.from({ length: count }, (_, id) => ({ id }));
const renderRow = (row: Row) => <Text testID={`row-${row.id}`}>{`Row ${row.id}`}</Text>;

const WAITING: ListPaging = { isLoading: false, isNext: true };

async function mount(data: Row[], paging: ListPaging = WAITING, endMargin?: number) {
  const onEndReached = jest.fn();
  const utils = await render(
    <PagedList
      data={data}
      renderRow={renderRow}
      paging={paging}
      onEndReached={onEndReached}
      endMargin={endMargin}
      onRefresh={() => undefined}
      empty={<Text>No Available Data</Text>}
      testID="list"
    />,
  );
  const rerender = (next: Row[], nextPaging: ListPaging) =>
    utils.rerender(
      <PagedList
        data={next}
        renderRow={renderRow}
        paging={nextPaging}
        onEndReached={onEndReached}
        endMargin={endMargin}
        onRefresh={() => undefined}
        empty={<Text>No Available Data</Text>}
        testID="list"
      />,
    );
  return { onEndReached, rerender };
}

const list = () => screen.getByTestId('list');

/** What the browser reports as the list is laid out: the height of the view, of its content. */
async function measured(view: number, content: number) {
  await fireEvent.layout(list(), { x: 0, y: 0, width: 400, height: view });
  await act(async () => {
    fireEvent(list(), 'contentSizeChange', 400, content);
  });
}

async function scrolledTo(offset: number, view: number, content: number) {
  await act(async () => {
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: content },
        layoutMeasurement: { width: 400, height: view },
      },
    });
  });
}

async function dragEndedAt(offset: number, view: number, content: number) {
  await act(async () => {
    fireEvent(list(), 'scrollEndDrag', {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: content },
        layoutMeasurement: { width: 400, height: view },
      },
    });
  });
}

describe('in the browser the end of the list coming into view asks for the next page', () => {
  beforeEach(() => {
    mockInBrowser = true;
  });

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
    await scrolledTo(770, 800, 1600);
    expect(onEndReached).not.toHaveBeenCalled();
    await scrolledTo(785, 800, 1600);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it("keeps to the screen's margin", async () => {
    const { onEndReached } = await mount(rows(10), WAITING, 40);
    await measured(800, 1600);
    await scrolledTo(755, 800, 1600);
    expect(onEndReached).not.toHaveBeenCalled();
    await scrolledTo(760, 800, 1600);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ListPaging]>([
    ['a page is on its way', { isLoading: true, isNext: true }],
    ['the list has ended', { isLoading: false, isNext: false }],
  ])('asks nothing while %s', async (_case, paging) => {
    const { onEndReached } = await mount(rows(3), paging);
    await measured(1400, 300);
    await scrolledTo(0, 1400, 300);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('asks again once the rows of the answer are measured and still leave the end in view', async () => {
    const { onEndReached, rerender } = await mount([], { isLoading: true, isNext: true });
    await measured(1400, 0);
    expect(onEndReached).not.toHaveBeenCalled();
    await rerender(rows(10), WAITING);
    await act(async () => {
      fireEvent(list(), 'contentSizeChange', 400, 800);
    });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});

describe('on a phone', () => {
  beforeEach(() => {
    mockInBrowser = false;
  });

  it('a short first page asks nothing by itself; a drag that ends near the end does', async () => {
    const { onEndReached } = await mount(rows(3));
    await measured(1400, 300);
    expect(onEndReached).not.toHaveBeenCalled();
    await dragEndedAt(0, 1400, 300);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('a drag that ends short of the margin asks nothing', async () => {
    const { onEndReached } = await mount(rows(10));
    await dragEndedAt(770, 800, 1600);
    expect(onEndReached).not.toHaveBeenCalled();
  });
});

describe('the empty text', () => {
  it.each<[string, ListPaging, boolean]>([
    ['while the first page loads', { isLoading: true, isNext: true }, false],
    ['before any answer, as after a reset', { isLoading: false, isNext: true }, false],
    ['once an empty answer has ended the list', { isLoading: false, isNext: false }, true],
  ])('%s: shown %p', async (_case, paging, shown) => {
    await mount([], paging);
    expect(screen.queryByText('No Available Data') !== null).toBe(shown);
  });
});
