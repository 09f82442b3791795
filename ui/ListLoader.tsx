import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Palette } from '../core/palettes';
import { usePrefs } from '../core/prefs';
import { LoadError } from './LoadError';
import { scaled } from './scaled';
import { useLoad, type LoadOptions, type LoadState } from './useLoad';
import { usePaletteStyles } from './usePaletteStyles';
import { useStyles } from './useStyles';

export type LoadedListProps<T, I> = {
  /** The rows of the loaded data; keep the function the same between drawings where you can. */
  items: (data: T) => readonly I[];
  keyOf: (item: I, index: number) => string;
  /** `index` and `count` place the row among the others (the first and last of a card, say). */
  renderItem: (item: I, data: T, index: number, count: number) => ReactElement | null;
  /** Above the rows, scrolling with them. */
  header?: (data: T) => ReactElement | null;
  /** In place of the rows when there are none. */
  empty?: (data: T) => ReactElement | null;
  /** Under the rows. */
  footer?: (data: T) => ReactElement | null;
  /** Inner space around the rows; 16 when not given. */
  contentPadding?: number;
  /**
   * A failed reload leaves the rows as they are and shows nothing; otherwise
   * the error box takes their place, as in `Loader`, until the next load starts.
   */
  keepOnReloadError?: boolean;
  /** Rows drawn with the first data, the others following in batches once the list is laid out; 12 when not given. */
  initialRows?: number;
  /** Added to the content's style, after the padding. */
  contentStyle?: StyleProp<ViewStyle>;
  /** How many rows each later batch draws, and how many screens' worth are kept drawn. */
  windowing?: Pick<FlatListProps<I>, 'maxToRenderPerBatch' | 'windowSize'>;
  /** Fixed above the list, not scrolling (tabs, say). */
  above?: ReactNode;
  /** Fixed under the list once there is data (a bar of actions, say). */
  below?: (data: T) => ReactElement | null;
  /** With no data to show, the error box takes the whole screen, `above` included, rather than the list's top. */
  errorFills?: boolean;
  testID?: string;
};

export type ListLoaderProps<T, I> = Pick<LoadOptions<T>, 'load' | 'reloadOnFocus' | 'reloadKey'> & LoadedListProps<T, I>;

const WINDOWING = { maxToRenderPerBatch: 12, windowSize: 7 } as const;

function makeListStyles(colors: Palette) {
  return scaled(colors, {
    content: { flexGrow: 1 },
    spinner: { marginTop: 40 },
  } as const);
}

/** The virtualised list body of a screen that shows server data: `Loader` for long lists. */
export function ListLoader<T, I>({ load, reloadOnFocus, reloadKey, ...list }: ListLoaderProps<T, I>) {
  const state = useLoad({ load, reloadOnFocus, reloadKey });
  return <LoadedList state={state} {...list} />;
}

/** `ListLoader` drawing a load the screen runs itself, for a screen that needs the data outside the list too. */
export function LoadedList<T, I>({
  state: { data, error, refreshing, pull, retry },
  items,
  keyOf,
  renderItem,
  header,
  empty,
  footer,
  contentPadding = 16,
  keepOnReloadError = false,
  initialRows = 12,
  contentStyle,
  windowing = WINDOWING,
  above,
  below,
  errorFills = false,
  testID,
}: LoadedListProps<T, I> & { state: LoadState<T> }) {
  const { colors } = usePrefs();
  const shared = useStyles();
  const s = usePaletteStyles(makeListStyles);

  const shown = data !== null && (error === null || keepOnReloadError) ? data : null;
  const rows = useMemo(() => (shown === null ? [] : items(shown.value)), [shown, items]);

  const renderRow: ListRenderItem<I> = useCallback(
    ({ item, index }) => (shown === null ? null : renderItem(item, shown.value, index, rows.length)),
    [shown, renderItem, rows.length],
  );

  if (shown === null && error !== null && errorFills) return <LoadError fill message={error} onRetry={retry} />;

  let top: ReactElement | null;
  if (shown !== null) top = header ? header(shown.value) : null;
  else if (error !== null) top = <LoadError message={error} onRetry={retry} />;
  else top = <ActivityIndicator style={s.spinner} color={colors.primary} testID="list-loading" />;

  const list = (
    <FlatList
      testID={testID}
      style={shared.screen}
      contentContainerStyle={[s.content, { padding: contentPadding }, contentStyle]}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={top}
      ListEmptyComponent={shown !== null && empty ? empty(shown.value) : null}
      ListFooterComponent={shown !== null && footer ? footer(shown.value) : null}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={pull} colors={[colors.primary]} tintColor={colors.primary} />
      }
      keyboardShouldPersistTaps="handled"
      initialNumToRender={initialRows}
      maxToRenderPerBatch={windowing.maxToRenderPerBatch}
      windowSize={windowing.windowSize}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
  if (above === undefined && below === undefined) return list;
  return (
    <View style={shared.screen}>
      {above}
      {list}
      {shown !== null && below ? below(shown.value) : null}
    </View>
  );
}
