// What the oil-due and fuel-watch cards show of their lists: the counts of the
// head line, each row's pill and second line, the footer.
import { OIL_DUE_COLOR, OIL_SOON_COLOR } from '../../ui/colors';
import { dm } from '../../core/dates';
import type { Translate } from '../../core/i18n';
import { groupedCount } from '../../core/values';
import { fuelColor, fuelText, oilColor, oilText } from '../../ui/machine';
import type { FuelWatchItem, FuelWatchList, OilDueItem, OilDueList } from './types';

export type HeadCount = { text: string; color: string };

export type WarnRow = {
  id: number;
  name: string;
  image_url: string;
  /** The line under the name. */
  sub: string;
  /** Whether that line starts with the location glyph. */
  located: boolean;
  pill: string;
  /** Null for a status the rules give no colour: the card shows it muted. */
  color: string | null;
};

export function oilHead(data: OilDueList, t: Translate): HeadCount[] {
  const counts: HeadCount[] = [];
  if (data.due > 0) counts.push({ text: t('oilDueCount', { n: groupedCount(data.due) }), color: OIL_DUE_COLOR });
  if (data.soon > 0) counts.push({ text: t('oilSoonCount', { n: groupedCount(data.soon) }), color: OIL_SOON_COLOR });
  return counts;
}

export function fuelHead(data: FuelWatchList, t: Translate): HeadCount[] {
  const counts: HeadCount[] = [];
  if (data.red > 0) counts.push({ text: t('fuelRedCount', { n: groupedCount(data.red) }), color: fuelColor('red') });
  if (data.orange > 0) counts.push({ text: t('fuelOrangeCount', { n: groupedCount(data.orange) }), color: fuelColor('orange') });
  return counts;
}

export function oilRow(item: OilDueItem, t: Translate): WarnRow {
  return {
    id: item.id,
    name: item.name,
    image_url: item.image_url,
    sub: item.site,
    located: item.site !== '',
    pill: oilText(item, t),
    color: oilColor(item.status),
  };
}

export function fuelRow(item: FuelWatchItem, t: Translate): WarnRow {
  const day = dm(item.date);
  return {
    id: item.id,
    name: item.name,
    image_url: item.image_url,
    sub: [day, item.site].filter((part) => part !== '').join(' · '),
    located: false,
    pill: fuelText(item, t),
    color: fuelColor(item.level),
  };
}

/** "+{n} more" when the list leaves machines out; '' otherwise. */
export function moreLine(more: number, t: Translate): string {
  return more > 0 ? t('oilDueMore', { n: groupedCount(more) }) : '';
}
