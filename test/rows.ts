/**
 * Rows of a list in screen tests: which of them React draws, and room to draw them all.
 *
 *   const rows = watchRows(/^approval-row-/);
 *   ...a change...
 *   expect(rows.drawn()).toEqual(['approval-row-200', ...]);
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * The rows (host views whose test ID matches) that React draws from now on. A row drawn again
 * hands its view a new props object; a row whose drawing is skipped keeps the one it had.
 */
export function watchRows(pattern: RegExp) {
  const look = () =>
    new Map<string, object>(
      screen.queryAllByTestId(pattern).map((row) => [String(row.props.testID), row.props]),
    );
  let seen = look();
  return {
    /** The test IDs of the rows drawn since the last call, new ones included, in screen order. */
    drawn(): string[] {
      const now = look();
      const drawn = [...now].filter(([id, props]) => seen.get(id) !== props).map(([id]) => id);
      seen = now;
      return drawn;
    },
  };
}

const WIDTH = 400;
/** Taller than any list of a test. */
const SCREEN = 1_000_000;

/**
 * Under jest a windowed list knows no sizes and draws only its first rows. This gives it a screen
 * taller than all its rows, each `rowHeight` high, and lets it draw them, a batch at a time as on
 * a phone, until `count` rows are drawn. Call it again after rows were added.
 */
export async function showWholeList(
  listTestID: string,
  rowPattern: RegExp,
  count: number,
  rowHeight = 80,
) {
  const drawnRows = () => screen.queryAllByTestId(rowPattern);
  const measured = new Set<string>();
  for (let batch = 0; batch < count && drawnRows().length < count; batch += 1) {
    const list = screen.getByTestId(listTestID);
    await fireEvent.layout(list, { x: 0, y: 0, width: WIDTH, height: SCREEN });
    const rows = drawnRows();
    for (const [at, row] of rows.entries()) {
      const id = String(row.props.testID);
      if (measured.has(id)) continue;
      measured.add(id);
      // The cell around the row reports its size to the list.
      await fireEvent.layout(row.parent!, {
        x: 0,
        y: at * rowHeight,
        width: WIDTH,
        height: rowHeight,
      });
    }
    await fireEvent(list, 'contentSizeChange', WIDTH, rows.length * rowHeight);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
  expect(drawnRows()).toHaveLength(count);
}

/** What the browser reports as it lays out a list: the height of its view, then of its content. */
export async function laidOut(listTestID: string, view: number, content: number) {
  await fireEvent.layout(screen.getByTestId(listTestID), {
    x: 0,
    y: 0,
    width: WIDTH,
    height: view,
  });
  await act(async () => {
    fireEvent(screen.getByTestId(listTestID), 'contentSizeChange', WIDTH, content);
  });
}

/** A scroll of a list `view` high over content `content` high, to `offset`. */
export async function scrolledTo(
  listTestID: string,
  offset: number,
  view: number,
  content: number,
) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId(listTestID), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: WIDTH, height: content },
        layoutMeasurement: { width: WIDTH, height: view },
      },
    });
  });
}
