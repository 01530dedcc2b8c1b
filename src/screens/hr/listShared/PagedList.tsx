import { memo, useCallback, useMemo, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ScrollEndEvent = NativeSyntheticEvent<NativeScrollEvent>;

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
  /** The end of a drag of the list; the screen decides whether it came near enough the end. */
  onScrollEnd: (event: ScrollEndEvent) => void;
  /** The browser reports no drag ends: a scroll that stops near the end stands in for one. */
  browserScrollEnds?: boolean;
  /** A pull; the control never holds its own spinner up, the screen shows the wait. */
  onRefresh: () => void;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactElement;
  /** Drawn in place of the rows when there are none. */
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
 * The paged list of the HR screens: windowed, each row drawn again only when its own record
 * changes, loading more on drag ends near the end and on pulls, which the screen answers.
 */
export function PagedList<Row, Extra = undefined>({
  ref,
  data,
  renderRow,
  rowExtra,
  extraData,
  rowKey = keyByIdAndPlace,
  onScrollEnd,
  browserScrollEnds = true,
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
  return (
    <FlatList
      ref={ref}
      data={data}
      renderItem={renderItem}
      extraData={extraData}
      keyExtractor={rowKey}
      initialNumToRender={FIRST_ROWS}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScrollEndDrag={onScrollEnd}
      onScroll={browserScrollEnds && Platform.OS === 'web' ? onScrollEnd : undefined}
      scrollEventThrottle={100}
      refreshControl={refreshControl}
      testID={testID}
    />
  );
}
