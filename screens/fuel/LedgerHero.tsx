/*
 * Sums up one site's ledger in a card: the balance on top, three tappable totals below and, when
 * the ledger has a start date, the opening stock under them. Every figure comes straight from the
 * ledger passed in; nothing is added up here. Both the report button and the totals go through the
 * same callback, the button without a kind and each total with its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { dmy } from '../../core/dates';
import { figuresWhole, litres } from '../../core/values';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { NegativeNotice } from './NegativeNotice';
import { makeLedgerStyles } from './ledgerStyles';
import type { FuelReportKind } from '../../core/routes';
import type { FuelSiteLedger } from './types';

/**
 * The report button wraps its call in an arrow function, because handing the callback over
 * directly would pass the press event as the kind.
 */
export type LedgerHeroProps = {
  ledger: FuelSiteLedger;
  /** Opens the report, of one kind when a figure was tapped. */
  onReport: (kind?: FuelReportKind) => void;
};

/** The balance with the totals received and issued; each figure opens its report. */
export function LedgerHero({ ledger, onReport }: LedgerHeroProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeLedgerStyles);
  // Each entry feeds both the visible box and its accessibility label. The kind doubles as the
  // React key, so it must stay unique, and it is also what a tap passes to the report.
  const boxes: { kind: FuelReportKind; label: string; figure: string }[] = [
    { kind: 'in', label: `↓ ${t('fuelIn')}`, figure: litres(ledger.imported) },
    { kind: 'company', label: `↑ ${t('issuedCompany')}`, figure: litres(ledger.issued_company) },
    { kind: 'other', label: `↑ ${t('issuedOther')}`, figure: litres(ledger.issued_other) },
  ];

  // The test for a balance below zero repeats the one inside NegativeNotice, so that no empty chip
  // is left around it at zero or above: -35 draws chip and glyph, 0 draws neither. At the bottom,
  // a missing opening figure is shown as 0 litres, but only when there is a start date to go with
  // it.
  return (
    <View style={s.hero} testID="hero-card">
      <View style={s.heroTop}>
        <View style={s.heroLead}>
          <Text style={s.heroLabel}>{t('balance')}</Text>
          <View style={s.heroBalanceRow}>
            <Ionicons name="water" size={22} color={colors.heroSub} />
            <Text style={s.heroBalance} testID="hero-balance">
              {figuresWhole(litres(ledger.balance))}
            </Text>
            {ledger.balance < 0 && (
              <View style={s.heroChip}>
                <NegativeNotice balance={ledger.balance} size={20} />
              </View>
            )}
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('fuelReport')}
          onPress={() => onReport()}
          style={({ pressed }) => [s.heroReport, pressed && s.pressed]}
        >
          <Ionicons name="bar-chart" size={20} color={colors.onPrimary} />
          <Text style={s.heroReportText}>{t('fuelReport')}</Text>
        </Pressable>
      </View>
      <View style={s.heroBoxes}>
        {boxes.map((box) => (
          <Pressable
            key={box.kind}
            accessibilityRole="button"
            accessibilityLabel={`${box.label} ${box.figure}`}
            onPress={() => onReport(box.kind)}
            style={({ pressed }) => [s.heroBox, pressed && s.pressed]}
          >
            <Text style={s.heroBoxLabel} numberOfLines={1}>
              {box.label}
            </Text>
            <Text style={s.heroBoxFigure} numberOfLines={2} adjustsFontSizeToFit>
              {figuresWhole(box.figure)}
            </Text>
          </Pressable>
        ))}
      </View>
      {ledger.since ? (
        <Text style={s.heroSince}>
          {figuresWhole(t('sinceCountShort', { date: dmy(ledger.since), n: litres(ledger.opening ?? 0) }))}
        </Text>
      ) : null}
    </View>
  );
}
