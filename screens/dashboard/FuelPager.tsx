import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { FuelBarsCard } from './FuelBarsCard';
import { makeDashboardStyles } from './styles';
import type { FuelSiteDay, OpenItem } from './types';
import { useWidth } from './useWidth';

type PageProps = { site: FuelSiteDay; index: number; count: number; width: number; onSite?: OpenItem };

const FuelPage = memo(function FuelPage({ site, index, count, width, onSite }: PageProps) {
  const s = usePaletteStyles(makeDashboardStyles);
  const open = useCallback(() => onSite?.(site.id, site.name), [onSite, site.id, site.name]);
  return (
    <View style={{ width }}>
      <FuelBarsCard
        title={site.name}
        balance={site.balance}
        receivedToday={site.received_today}
        issuedToday={site.issued_today}
        lowSites={0}
        days={site.daily}
        style={s.bare}
        onPress={onSite ? open : undefined}
        pager={count > 1 ? { count, current: index } : undefined}
      />
    </View>
  );
});

const keyOf = (site: FuelSiteDay) => String(site.id);

export type FuelPagerProps = { sites: readonly FuelSiteDay[]; onSite?: OpenItem; style?: StyleProp<ViewStyle> };

/** One fuel card per fuel site, paged sideways inside one box; only the pages near the one shown are drawn. */
export const FuelPager = memo(function FuelPager({ sites, onSite, style }: FuelPagerProps) {
  const s = usePaletteStyles(makeDashboardStyles);
  const [width, onLayout] = useWidth();
  const renderItem = useCallback<ListRenderItem<FuelSiteDay>>(
    ({ item, index }) => <FuelPage site={item} index={index} count={sites.length} width={width} onSite={onSite} />,
    [sites.length, width, onSite],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<FuelSiteDay> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  return (
    <View style={[s.pagerBox, style]} testID="fuel-pager">
      {/* measured inside the box's edge: the pages must be exactly as wide as the list shows */}
      <View onLayout={onLayout} testID="fuel-pager-area">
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
            testID="fuel-pages"
          />
        )}
      </View>
    </View>
  );
});
