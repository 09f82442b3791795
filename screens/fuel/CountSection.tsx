/*
 * Draws the card of a site's last stock count: a coloured tile, the date and litres with the
 * difference, and a button to record a new count. Staleness is worked out once from the check and
 * drives both the tile colour and the warning about the days passed. The card holds no state and
 * saves nothing; pressing the button only calls the parent's handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { dmy } from '../../core/dates';
import { figuresWhole, litres } from '../../core/values';
import { FUEL_COLORS, ON_ACCENT } from '../../ui/colors';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { countDifference } from './ledgerRows';
import { isCountStale } from './rules';
import { makeLedgerStyles } from './ledgerStyles';
import { makeSiteListStyles } from './siteListStyles';
import type { LastStockCheck } from './types';

/**
 * Null and undefined are treated alike: both show the text for a site that was never counted.
 */
export type CountSectionProps = { check: LastStockCheck | null | undefined; onCount: () => void };

/**
 * Widens the touch area of the small button by 6 on each side without changing its layout.
 */
const REACH = { top: 6, bottom: 6, left: 6, right: 6 };

/** The last stock count, red once it is missing or too old, with the button to record a new one. */
export function CountSection({ check, onCount }: CountSectionProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeLedgerStyles);
  // The tile borrows its shape from the site list's sheet, so a change to the tile there shows
  // here too.
  const siteSheet = usePaletteStyles(makeSiteListStyles);
  // Also asked when there is no check, since the tile needs a colour in that case as well.
  const stale = isCountStale(check);
  // Stays null without a check, so no figure is added after the litres.
  const difference = check ? countDifference(check.difference, colors) : null;

  // The warning needs both a check and staleness, because the number of days is read from the
  // check; a missing count gets its own red text instead.
  return (
    <View style={s.countCard}>
      <View style={[siteSheet.tile, { backgroundColor: stale ? colors.danger : FUEL_COLORS.violet }]} testID="count-tile">
        <Ionicons name="clipboard-outline" size={18} color={ON_ACCENT} />
      </View>
      <View style={s.countBody}>
        <Text style={s.countLabel}>{t('lastCount')}</Text>
        {check ? (
          <Text style={s.countValue}>
            {`${dmy(check.date)} · ${litres(check.litres)}`}
            {difference && <Text style={{ color: difference.color }}>{figuresWhole(`  ${difference.text}`)}</Text>}
          </Text>
        ) : (
          <Text style={[s.countValue, { color: colors.danger }]}>{t('neverCountedShort')}</Text>
        )}
        {check && stale && <Text style={s.countWarn}>{t('notCountedDays', { n: check.days_ago })}</Text>}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('recordCount')}
        hitSlop={REACH}
        onPress={onCount}
        style={({ pressed }) => [s.countBtn, pressed && s.pressed]}
      >
        <Ionicons name="add" size={16} color={colors.primary} />
        <Text style={s.countBtnText}>{t('countShort')}</Text>
      </Pressable>
    </View>
  );
}
