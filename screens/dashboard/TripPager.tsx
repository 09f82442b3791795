/*
 * Lays trip cards side by side, one page per site. The width measured on the outer view goes to
 * both usePager and SidePages, so scroll position and page size rest on the same number.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { PageDots } from './PageDots';
import { SidePages } from './SidePages';
import { makeDashboardStyles } from './styles';
import { TripCard } from './TripCard';
import type { OpenItem, TripSite } from './types';
import { usePager } from './usePager';
import { useWidth } from './useWidth';

const TripPage = memo(function TripPage({ site, onSite }: { site: TripSite; onSite?: OpenItem }) {
  // Binds this site's id and name, and stays the same function between renders until one of its
  // inputs changes, which lets the memoised card skip work.
  const open = useCallback(() => onSite?.(site.id, site.name), [onSite, site.id, site.name]);
  return <TripCard title={site.name} days={site.daily} today={site.trips_today} onPress={onSite ? open : undefined} />;
});

export type TripPagerProps = { sites: readonly TripSite[]; onSite?: OpenItem };

/** One trip card per site, paged sideways, with the dots of the page at rest under them. */
export const TripPager = memo(function TripPager({ sites, onSite }: TripPagerProps) {
  const s = usePaletteStyles(makeDashboardStyles);
  const [width, onLayout] = useWidth();
  // `page` is kept for the dots; everything else usePager returns is spread onto SidePages.
  const { page, ...scroll } = usePager(width);
  const renderPage = useCallback((site: TripSite) => <TripPage site={site} onSite={onSite} />, [onSite]);
  return (
    <View onLayout={onLayout} testID="trip-pager">
      <SidePages items={sites} width={width} renderPage={renderPage} testID="trip-pages" {...scroll} />
      {width > 0 && sites.length > 1 && <PageDots count={sites.length} current={page} style={s.dotsUnder} />}
    </View>
  );
});
