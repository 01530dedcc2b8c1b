import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

export interface RefreshListProps<Item> extends Omit<
  FlatListProps<Item>,
  'refreshControl' | 'refreshing' | 'onRefresh'
> {
  /** Pulling the list down. */
  onRefresh: () => void;
}

/**
 * A list that is pulled down to load again. The screen's busy overlay shows the load, so the
 * control never holds its own spinner up.
 */
export function RefreshList<Item>({ onRefresh, ...list }: RefreshListProps<Item>) {
  return (
    <FlatList
      {...list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}
