import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  RefreshControl,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { laidOutPosition, watchesEndInView, type ListPosition } from '../../../platform/listEnd';
import { reachedEnd } from '../../shared/listEnd';

export type ScrollEndEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The part of a paged list's state that the list itself reads. */
export interface ListPaging {
  isLoading: boolean;
  /** False once a page came back empty: the list has ended. */
  isNext: boolean;
}

/** Rows a list draws before it knows its size: a page and the next, so a sheet opens full. */
export const FIRST_ROWS = 20;

/** Draws one row from its record, its place and what else it shows (`rowExtra`). */
export type RenderRow<Row, Extra> = (row: Row, index: number, extra: Extra) => ReactElement;

export interface PagedListProps<Row, Extra> {
  ref?: Ref<FlatList<Row>>;
  data: readonly Row[];
  /**
   * Keep it the same function from one drawing to the next (a class field): a row is drawn again
   * only when its record, its place or its extra change, so it must read nothing else.
   */
  renderRow: RenderRow<Row, Extra>;
  /** What a row shows besides its record (compared field by field); read again on `extraData`. */
  rowExtra?: (row: Row, index: number) => Extra;
  /** Whatever `rowExtra` reads: a change has every row's extra read again. */
  extraData?: unknown;
  /** Rows are kept as the server sends them, so an id may repeat: the place makes the key. */
  rowKey?: (row: Row, index: number) => string;
  /** Where the list stands in its paging: a page on its way, more pages to come. */
  paging: ListPaging;
  /** Asks for the next page: the end of the list has come within `endMargin` of the view. */
  onEndReached: () => void;
  /** How near the end of the content the bottom of the view must come, in points. */
  endMargin?: number;
  /** Each report of the list's position: the end of a drag, in the browser every scroll. */
  onScrollEnd?: (event: ScrollEndEvent) => void;
  /** A pull; the control never holds its own spinner up, the screen shows the wait. */
  onRefresh: () => void;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactElement;
  /** Drawn in place of the rows once an answer without rows has ended the list. */
  empty?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

interface RowCellProps<Row, Extra> {
  row: Row;
  index: number;
  extra: Extra;
  render: RenderRow<Row, Extra>;
}

function RowCell<Row, Extra>({ row, index, extra, render }: RowCellProps<Row, Extra>) {
  return render(row, index, extra);
}

function sameExtra(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** A row that is drawn again only when what it shows has changed. */
const MemoRowCell = memo(
  RowCell,
  (prev, next) =>
    prev.row === next.row &&
    prev.index === next.index &&
    prev.render === next.render &&
    sameExtra(prev.extra, next.extra),
) as typeof RowCell;

const keyByIdAndPlace = (row: unknown, index: number) =>
  `${String((row as { id?: unknown } | null)?.id)}-${index}`;

/**
 * What the list's events last reported: its scroll offset, the height of its content and of its
 * view; a height not reported yet is null.
 */
interface ReportedPosition {
  offset: number;
  content: number | null;
  view: number | null;
}

function reportedPosition({ offset, content, view }: ReportedPosition): ListPosition | null {
  if (content === null || view === null) return null;
  return {
    contentOffset: { y: offset },
    contentSize: { height: content },
    layoutMeasurement: { height: view },
  };
}

/**
 * Asks for the next page when the end of the list comes into view (in the browser): on a scroll,
 * when the content or the view changes size, and when rows arrive or a load ends, so that a page
 * too short to fill the view, which nothing can scroll, still leads to the next. Nothing is asked
 * while a page is on its way or once the list has ended. A phone asks on drag ends alone.
 */
function useListEndInView(
  data: readonly unknown[],
  paging: ListPaging,
  onEndReached: () => void,
  endMargin: number,
) {
  /** The list's scrolling element, as its layout event names it. */
  const elementRef = useRef<unknown>(null);
  const reported = useRef<ReportedPosition>({ offset: 0, content: null, view: null });
  const latest = useRef({ paging, onEndReached, endMargin });
  useLayoutEffect(() => {
    latest.current = { paging, onEndReached, endMargin };
  });

  /** Asks when the end is in view: as laid out now, else (`reportedToo`) as last reported. */
  const askIfEndInView = useCallback((reportedToo: boolean) => {
    const { paging: now, onEndReached: ask, endMargin: margin } = latest.current;
    if (!watchesEndInView || now.isLoading || !now.isNext) return;
    const position =
      laidOutPosition(elementRef.current) ??
      (reportedToo ? reportedPosition(reported.current) : null);
    if (position && position.layoutMeasurement.height > 0 && reachedEnd(position, margin)) ask();
  }, []);

  // New rows, or the end of a load: the last reports may predate them. Asked a frame later, once
  // the work that brought the answer is done (its request counts as on its way until then).
  useEffect(() => {
    if (!watchesEndInView) return undefined;
    const frame = requestAnimationFrame(() => askIfEndInView(false));
    return () => cancelAnimationFrame(frame);
  }, [data, paging.isLoading, paging.isNext, askIfEndInView]);

  const onScroll = useCallback(
    ({ nativeEvent }: ScrollEndEvent) => {
      reported.current = {
        offset: nativeEvent.contentOffset.y,
        content: nativeEvent.contentSize.height,
        view: nativeEvent.layoutMeasurement.height,
      };
      askIfEndInView(true);
    },
    [askIfEndInView],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      reported.current = { ...reported.current, content: height };
      askIfEndInView(true);
    },
    [askIfEndInView],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      elementRef.current = (nativeEvent as { target?: unknown }).target ?? null;
      reported.current = { ...reported.current, view: nativeEvent.layout.height };
      askIfEndInView(true);
    },
    [askIfEndInView],
  );
  return { onScroll, onContentSizeChange, onLayout };
}

/**
 * The paged list of the HR screens: windowed, each row drawn again only when its own record
 * changes, loading more when its end comes near (drag ends on a phone, the end in view in the
 * browser) and on pulls, which the screen answers.
 */
export function PagedList<Row, Extra = undefined>({
  ref,
  data,
  renderRow,
  rowExtra,
  extraData,
  rowKey = keyByIdAndPlace,
  paging,
  onEndReached,
  endMargin = 20,
  onScrollEnd,
  onRefresh,
  header,
  empty,
  style,
  contentContainerStyle,
  testID,
}: PagedListProps<Row, Extra>) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => (
      <MemoRowCell
        row={item}
        index={index}
        extra={rowExtra ? rowExtra(item, index) : (undefined as Extra)}
        render={renderRow}
      />
    ),
    [renderRow, rowExtra],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={false} onRefresh={onRefresh} />,
    [onRefresh],
  );
  const browser = useListEndInView(data, paging, onEndReached, endMargin);
  const handleDragEnd = (event: ScrollEndEvent) => {
    onScrollEnd?.(event);
    if (reachedEnd(event.nativeEvent, endMargin)) onEndReached();
  };
  const handleBrowserScroll = (event: ScrollEndEvent) => {
    onScrollEnd?.(event);
    browser.onScroll(event);
  };
  // Before the first answer, and while a reset waits, the list is not known to be empty.
  const ended = data.length === 0 && !paging.isLoading && !paging.isNext;
  return (
    <FlatList
      ref={ref}
      data={data}
      renderItem={renderItem}
      extraData={extraData}
      keyExtractor={rowKey}
      initialNumToRender={FIRST_ROWS}
      ListHeaderComponent={header}
      ListEmptyComponent={ended ? empty : null}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScrollEndDrag={handleDragEnd}
      onScroll={watchesEndInView ? handleBrowserScroll : undefined}
      onContentSizeChange={watchesEndInView ? browser.onContentSizeChange : undefined}
      onLayout={watchesEndInView ? browser.onLayout : undefined}
      scrollEventThrottle={100}
      refreshControl={refreshControl}
      testID={testID}
    />
  );
}
