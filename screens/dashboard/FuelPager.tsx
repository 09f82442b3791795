/*
 * Lays out one fuel card per site as sideways pages. The box measures its inner width and hands it
 * to the page list, which draws nothing while the width is 0. Each page binds its own site to the
 * shared tap handler and tells the card its place for the dots.
 */
import { memo, useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { FuelBarsCard } from './FuelBarsCard';
import { SidePages } from './SidePages';
import { makeDashboardStyles } from './styles';
import type { FuelSiteDay, OpenItem } from './types';
import { useWidth } from './useWidth';

/**
 * `index` counts from 0, and with `count` it serves only the dots; a single page gets none.
 */
type PageProps = { site: FuelSiteDay; index: number; count: number; onSite?: OpenItem };

/**
 * Passes `lowSites` as 0, so the footer warning never shows on a page; a site below zero is marked
 * by its balance alone.
 */
const FuelPage = memo(function FuelPage({ site, index, count, onSite }: PageProps) {
  const s = usePaletteStyles(makeDashboardStyles);
  // The card receives this only when `onSite` exists; otherwise it would look tappable and do
  // nothing.
  const open = useCallback(() => onSite?.(site.id, site.name), [onSite, site.id, site.name]);
  return (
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
  );
});

export type FuelPagerProps = { sites: readonly FuelSiteDay[]; onSite?: OpenItem; style?: StyleProp<ViewStyle> };

/** One fuel card per fuel site, paged sideways inside one box, each page with its own dots. */
export const FuelPager = memo(function FuelPager({ sites, onSite, style }: FuelPagerProps) {
  const s = usePaletteStyles(makeDashboardStyles);
  const [width, onLayout] = useWidth();
  // Depends on the number of sites, not on the array, so new data for the same number of sites
  // keeps this function, and the pages are told apart by their own `site` prop.
  const renderPage = useCallback(
    (site: FuelSiteDay, index: number) => <FuelPage site={site} index={index} count={sites.length} onSite={onSite} />,
    [sites.length, onSite],
  );
  return (
    <View style={[s.pagerBox, style]} testID="fuel-pager">
      {/* measured inside the box's edge: the pages must be exactly as wide as the list shows */}
      <View onLayout={onLayout} testID="fuel-pager-area">
        <SidePages items={sites} width={width} renderPage={renderPage} testID="fuel-pages" />
      </View>
    </View>
  );
});
