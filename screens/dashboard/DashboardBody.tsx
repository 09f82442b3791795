/*
 * Turns the loaded dashboard data into cards, in two parts: the block at the top, and single rows
 * for the list under it. Both read the same data object, whose summary may be null, and each part
 * copes with that by leaving cards out or passing null on. Taps are not handled here but handed to
 * the cards from one shared object. The kind of each list row was settled beforehand by the body
 * items; here it only picks the component.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { usePaletteStyles } from '../../ui/usePaletteStyles';
import type { BodyItem } from './bodyItems';
import { FuelBarsCard } from './FuelBarsCard';
import { FuelPager } from './FuelPager';
import { OwnMachineCard } from './OwnMachineCard';
import { FuelRing, MachinesRing } from './Rings';
import { SiteLine, SitesHead } from './SitesCard';
import { makeDashboardStyles } from './styles';
import { TripCard } from './TripCard';
import { TripPager } from './TripPager';
import type { DashboardData, FuelDay, OpenItem, TripDay } from './types';
import { FuelWatchCard, OilDueCard } from './WarnListCard';

/** Where the cards lead; a tap into another tab is absent when that tab is not there for the user. */
export type DashboardTaps = {
  /**
   * The optional taps lead into other tabs. A card given undefined is still drawn, but pressing it
   * goes nowhere.
   */
  tripSite?: OpenItem;
  tripCard?: () => void;
  fuelSite?: OpenItem;
  fuelCard?: () => void;
  machines?: () => void;
  site: OpenItem;
  workLog: OpenItem;
  oil: OpenItem;
  fuelRecord: OpenItem;
};

/**
 * Shared constants, so a missing series gives the card the same array on each render and not a new
 * one.
 */
const NO_TRIPS: readonly TripDay[] = [];
const NO_FUEL: readonly FuelDay[] = [];

/**
 * DashboardTop is memoised on these three by reference, so a taps object built anew on each render
 * would redraw all the top cards.
 */
export type DashboardTopProps = { data: DashboardData; wide: boolean; taps: DashboardTaps };

/** The top of the dashboard: the date line, the trips, the fuel and the machines, each when its data came. */
export const DashboardTop = memo(function DashboardTop({ data, wide, taps }: DashboardTopProps) {
  const s = usePaletteStyles(makeDashboardStyles);
  const { summary } = data;
  const trips = summary?.dump_truck ?? null;
  const fuel = summary?.fuel ?? null;
  const machines = summary?.equipment ?? null;
  // Side by side needs both halves; with one of them missing, the other takes the full width.
  const paired = wide && fuel !== null && machines !== null;

  // The finest data wins: pages by site, then daily bars, then the ring of stocks per site. An
  // empty daily series still gets the bars card, as only null falls through to the ring. Fuel that
  // is not null therefore gives some card in every case, which the paired layout relies on.
  let fuelCard = null;
  if (fuel && fuel.by_site.length > 0) fuelCard = <FuelPager sites={fuel.by_site} onSite={taps.fuelSite} />;
  else if (fuel && fuel.daily !== null)
    fuelCard = (
      <FuelBarsCard
        balance={fuel.balance}
        receivedToday={fuel.received_today}
        issuedToday={fuel.issued_today}
        lowSites={fuel.low_sites}
        days={fuel.daily ?? NO_FUEL}

        onPress={taps.fuelCard}
      />
    );
  else if (fuel) fuelCard = <FuelRing fuel={fuel} sites={data.fuelSites} onPress={taps.fuelCard} />;
  // Stays null without machine counts, and React draws nothing for it.
  const ring = machines && <MachinesRing counts={machines} big={wide} onPress={taps.machines} />;

  return (
    <View testID="dashboard-body">
      {summary?.date ? <Text style={s.date}>{summary.date}</Text> : null}
      {trips &&
        (trips.sites.length > 0 ? (
          <TripPager sites={trips.sites} onSite={taps.tripSite} />
        ) : (
          <TripCard days={trips.daily ?? NO_TRIPS} today={trips.trips_today} onPress={taps.tripCard} />
        ))}
      {paired ? (
        <View style={s.pair} testID="fuel-and-machines">
          <View style={s.half}>{fuelCard}</View>
          <View style={s.half}>{ring}</View>
        </View>
      ) : (
        <>
          {fuelCard}
          {ring}
        </>
      )}
    </View>
  );
});

/** One row of the list under the top: a piece of the sites card, a warning card or the own machine. */
export function DashboardItem({ item, data, taps }: { item: BodyItem; data: DashboardData; taps: DashboardTaps }) {
  // A failed summary leaves this null, and the rows then get null for their share of it. The sites
  // can still be drawn, as their rows come with the item.
  const { summary } = data;
  switch (item.kind) {
    case 'sitesHead':
      return <SitesHead count={item.count} workLog={summary?.work_log ?? null} />;
    case 'site':
      return (
        <SiteLine
          row={item.row}
          workLog={summary?.work_log ?? null}
          mySites={summary?.my_sites ?? null}
          last={item.last}
          onSite={taps.site}
          onWorkLog={taps.workLog}
        />
      );
    case 'oilDue':
      return <OilDueCard data={summary?.oil_due ?? null} onOpen={taps.oil} />;
    case 'fuelWatch':
      return <FuelWatchCard data={summary?.fuel_watch ?? null} onOpen={taps.fuelRecord} />;
    // The machine comes from its own read and not from the summary, so this card can show when the
    // summary is missing.
    case 'ownMachine':
      return data.equipment ? <OwnMachineCard machine={data.equipment} /> : null;
  }
}
