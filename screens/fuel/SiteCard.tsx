/*
 * Shows a fuel site as a card with its balance, totals and the state of its last count. The card
 * only displays the summary and hands the same object back when tapped. Counting status is a
 * separate line, which a site can switch off, and a balance below zero changes the colours and
 * brings up the warning glyph.
 */
import { memo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { dmy } from '../../core/dates';
import { figuresWhole, litres } from '../../core/values';
import { ON_ACCENT } from '../../ui/colors';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { NegativeNotice } from './NegativeNotice';
import { isCountStale } from './rules';
import { makeSiteListStyles } from './siteListStyles';
import type { FuelSiteSummary } from './types';

/**
 * The callback receives the site, so a list can give every card the same function; a new one per
 * render would defeat the memo on the card.
 */
export type SiteCardProps = { site: FuelSiteSummary; onPress: (site: FuelSiteSummary) => void };

/**
 * Says how recent the last count is, in one of three wordings: never counted, too many days ago,
 * or the date of the count.
 */
function CountLine({ site }: { site: FuelSiteSummary }) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeSiteListStyles);
  const check = site.last_check;
  const stale = isCountStale(check);
  let text: string;
  // The missing count has to be tested first, because the other two wordings read members of it.
  if (!check) text = t('neverCountedShort');
  else if (stale) text = t('notCountedDays', { n: check.days_ago });
  else text = t('countedOn', { date: dmy(check.date) });
  return (
    <View style={s.countLine}>
      <Ionicons name="clipboard-outline" size={13} color={stale ? colors.danger : colors.muted} />
      <Text style={[s.countText, stale && s.countTextStale]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** One fuel site of the list: its balance, totals and count; a tap opens its ledger. */
export const SiteCard = memo(function SiteCard({ site, onPress }: SiteCardProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeSiteListStyles);
  // Strictly below zero, the same limit NegativeNotice uses, so red tile, red figure and glyph
  // appear together: -35 shows all three, 0 none.
  const below = site.balance < 0;

  // The count line is hidden only by an explicit false, so a site without the flag still shows it.
  // Fuel out is the sum of both issue totals: 120 for the company and 30 for others reads as 150.
  // The warning glyph is a Pressable inside this one and takes its own touches, so tapping it
  // opens the notice and not the ledger.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${site.name}, ${t('balance')} ${litres(site.balance)}`}
      onPress={() => onPress(site)}
      style={({ pressed }) => [s.siteCard, pressed && s.pressed]}
    >
      <View style={s.siteHead}>
        <View style={[s.tile, below && { backgroundColor: colors.danger }]} testID="site-tile">
          <Ionicons name="water" size={18} color={ON_ACCENT} />
        </View>
        <View style={s.siteHeadText}>
          <Text style={s.siteName} numberOfLines={1}>
            {site.name}
          </Text>
          {site.can_count !== false && <CountLine site={site} />}
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.muted} />
      </View>
      <View style={s.figureLine}>
        <View style={s.figureCol}>
          <Text style={s.figureLabel}>{`↓ ${t('fuelIn')}`}</Text>
          <Text style={[s.figure, { color: colors.ok }]}>{figuresWhole(litres(site.imported))}</Text>
        </View>
        <View style={s.figureCol}>
          <Text style={s.figureLabel}>{`↑ ${t('fuelOut')}`}</Text>
          <Text style={[s.figure, { color: colors.primary }]}>
            {figuresWhole(litres(site.issued_company + site.issued_other))}
          </Text>
        </View>
        <View style={s.figureColRight}>
          <Text style={s.figureLabel}>{t('balance')}</Text>
          <View style={s.figureRow}>
            <NegativeNotice balance={site.balance} size={15} />
            <Text style={[s.figureBig, below && { color: colors.danger }]}>{figuresWhole(litres(site.balance))}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});
