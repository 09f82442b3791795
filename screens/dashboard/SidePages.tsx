import { useCallback, type ReactElement } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItem } from 'react-native';

type Paged = { id: number };

export type SidePagesProps<T extends Paged> = {
  items: readonly T[];
  /** The measured width of one page: the list is drawn only once it is known. */
  width: number;
  renderPage: (item: T, index: number) => ReactElement;
  testID: string;
} & Pick<FlatListProps<T>, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'>;

const keyOf = (item: Paged) => String(item.id);

/** Pages side by side, one in view at a time; only the pages near the one shown are drawn. */
export function SidePages<T extends Paged>({ items, width, renderPage, testID, ...scroll }: SidePagesProps<T>) {
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => <View style={{ width }}>{renderPage(item, index)}</View>,
    [width, renderPage],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  if (width <= 0) return null;
  return (
    <FlatList
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={3}
      testID={testID}
      {...scroll}
    />
  );
}
