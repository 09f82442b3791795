/*
 * Draws three rows on where a machine is and who works it: location, driver and assistant.
 * WhereWho picks the names in the user's language and decides what stands in for a missing value,
 * while InfoRow supplies the shared frame of icon, label and divider around whatever children it
 * gets.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { MACHINE_COLORS } from '../../ui/colors';
import { dmy } from '../../core/dates';
import { localized } from '../../core/i18n';
import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import type { EquipmentItemDetail } from './detail';
import { makeStyles, ON_TILE } from './styles';
import { DASH } from '../../core/readers';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * Takes the value as children because the rows differ: the driver row may hold two lines, the
 * others one.
 */
function InfoRow({
  glyph,
  tile,
  label,
  first,
  children,
}: {
  glyph: Glyph;
  tile: string;
  label: string;
  /**
   * Leaves out the divider, which would otherwise be drawn along the top of the group.
   */
  first?: boolean;
  children: React.ReactNode;
}) {
  const s = usePaletteStyles(makeStyles);
  return (
    <View style={[s.groupRow, !first && s.divided]}>
      <View style={[s.glyphTile, { backgroundColor: tile }]}>
        <Ionicons name={glyph} size={17} color={ON_TILE} />
      </View>
      <View style={s.rowBody}>
        <Text style={s.rowLabel}>{label}</Text>
        {children}
      </View>
    </View>
  );
}

/** Where the machine stands, who drives it and who assists. */
export function WhereWho({ detail }: { detail: EquipmentItemDetail }) {
  const { colors, lang, t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  // An empty string stands both for no driver and for a driver whose names come out empty, so one
  // test below covers the two. The "since" date is drawn only beside a name.
  const driver = detail.driver ? localized(lang, detail.driver.name_en, detail.driver.name_kh) : '';
  const assistant = detail.driver_assistant
    ? localized(lang, detail.driver_assistant.name_en, detail.driver_assistant.name_kh)
    : '';
  return (
    <View style={s.group}>
      <InfoRow glyph="location" tile={colors.primary} label={t('location')} first>
        <Text style={s.rowValue} numberOfLines={2}>
          {detail.location || DASH}
        </Text>
      </InfoRow>
      <InfoRow glyph="person" tile={MACHINE_COLORS.driver} label={t('driver')}>
        {driver !== '' ? (
          <>
            <Text style={s.rowValue}>{driver}</Text>
            {detail.driver_since !== '' && <Text style={s.muted}>{t('sinceDate', { date: dmy(detail.driver_since) })}</Text>}
          </>
        ) : (
          <Text style={[s.rowValue, { color: colors.muted }]}>{t('noDriver')}</Text>
        )}
      </InfoRow>
      <InfoRow glyph="people" tile={MACHINE_COLORS.assistant} label={t('driverAssistant')}>
        <Text style={[s.rowValue, assistant === '' && { color: colors.muted }]}>{assistant || DASH}</Text>
      </InfoRow>
    </View>
  );
}
