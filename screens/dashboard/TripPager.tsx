import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { PageDots } from './PageDots';
import { makeDashboardStyles } from './styles';
import { TripCard } from './TripCard';
import type { OpenItem, TripSite } from './types';
import { usePager } from './usePager';
import { useWidth } from './useWidth';

const TripPage = memo(function TripPage({ site, width, onSite }: { site: TripSite; width: number; onSite?: OpenItem }) {
  const open = useCallback(() => onSite?.(site.id, site.name), [onSite, site.id, site.name]);
  return (
    <View style={{ width }}>
      <TripCard title={site.name} days={site.daily} today={site.trips_today} onPress={onSite ? open : undefined} />
    </View>
  );
});

const keyOf = (site: TripSite) => String(site.id);

export type TripPagerProps = { sites: readonly TripSite[]; onSite?: OpenItem };

/** One trip card per site, paged sideways; only the pages near the one shown are drawn. */
export const TripPager = memo(function TripPager({ sites, onSite }: TripPagerProps) {
  const s = usePaletteStyles(makeDashboardStyles);
  const [width, onLayout] = useWidth();
  const { page, ...scroll } = usePager(width);
  const renderItem = useCallback<ListRenderItem<TripSite>>(
    ({ item }) => <TripPage site={item} width={width} onSite={onSite} />,
    [width, onSite],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<TripSite> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  return (
    <View onLayout={onLayout} testID="trip-pager">
      {width > 0 && (
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={sites}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
          testID="trip-pages"
          {...scroll}
        />
      )}
      {width > 0 && sites.length > 1 && <PageDots count={sites.length} current={page} style={s.dotsUnder} />}
    </View>
  );
});
