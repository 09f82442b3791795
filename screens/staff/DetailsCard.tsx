/*
 * Draws a staff profile's contact and employment details as a card that folds. The card holds no
 * state: the parent passes `open`, and a press on the header goes back through `onToggle`, so
 * nothing folds until the parent renders again with the new value. Folded, the card shows one
 * summary line under its title; unfolded, that line gives way to rows of cells. The phone cell
 * alone can be pressed, and only when there is a number.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';

import { dmy } from '../../core/dates';
import { localized } from '../../core/i18n';
import { usePrefs } from '../../core/prefs';
import { ACCENT_COLORS, ON_ACCENT } from '../../ui/colors';
import { InfoCell } from '../../ui/person';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { detailsLine, genderText } from './profileView';
import { makeStaffStyles } from './staffStyles';
import { timeWorked } from './timeWorked';
import type { StaffProfile } from './types';
import { DASH } from '../../core/readers';

export type DetailsCardProps = {
  profile: StaffProfile;
  /** Kept by the screen, so a reload leaves the card as it was. */
  open: boolean;
  /**
   * Must flip `open` in the parent; the card has no copy of its own to change.
   */
  onToggle: () => void;
  /**
   * Gets no argument, so the parent has to know the number to call. It is wired up only while the
   * phone number is not empty.
   */
  onCall: () => void;
};

/** Phone, gender, joining day, time worked, e-mail and line manager; closed when the screen opens. */
export function DetailsCard({ profile, open, onToggle, onCall }: DetailsCardProps) {
  const { colors, t, lang } = usePrefs();
  const s = usePaletteStyles(makeStaffStyles);
  // One moment is taken per render and handed to both the summary line and the time-worked cell,
  // so the two count to the same instant. It moves on only when the card renders again.
  const now = new Date();
  const toggle = () => {
    // This has to come before `onToggle`: it animates the next layout change, which is the one the
    // parent's new `open` brings about. Called afterwards, it could miss the fold and animate some
    // later change instead.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onToggle();
  };
  // The empty string is the mark for "no number": the cell then shows the dash, is no link and
  // gets no press handler.
  const phone = profile.phone_number;
  // A profile without a line manager gives an empty name here, which the cell below turns into the
  // dash.
  const manager = profile.line_manager ? localized(lang, profile.line_manager.name_en, profile.line_manager.name_kh) : '';

  return (
    <View style={s.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('staffInfo')}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={s.cardHead}
      >
        <View style={[s.tile, { backgroundColor: colors.primary }]}>
          <Ionicons name="id-card-outline" size={18} color={ON_ACCENT} />
        </View>
        <View style={s.grow}>
          <Text style={s.cardTitle}>{t('staffInfo')}</Text>
          {!open && (
            <Text style={s.cardSub} testID="details-line">
              {detailsLine(profile, now, t)}
            </Text>
          )}
        </View>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.muted} />
      </Pressable>
      {open && (
        <>
          <View style={s.cellRow}>
            <InfoCell
              half
              icon="call"
              color={ACCENT_COLORS.green}
              label={t('phone')}
              value={phone || DASH}
              link={phone !== ''}
              onPress={phone !== '' ? onCall : undefined}
              testID="cell-phone"
            />
            <InfoCell
              icon={profile.gender === 'F' ? 'woman' : 'man'}
              color={ACCENT_COLORS.indigo}
              label={t('gender')}
              value={genderText(profile.gender, t)}
              testID="cell-gender"
            />
          </View>
          <View style={s.cellRow}>
            <InfoCell
              half
              icon="calendar"
              color={ACCENT_COLORS.orange}
              label={t('joined')}
              value={dmy(profile.join_date) || DASH}
              testID="cell-joined"
            />
            <InfoCell
              icon="time"
              color={ACCENT_COLORS.teal}
              label={t('timeWorked')}
              value={timeWorked(profile.join_date, now, t) || DASH}
              testID="cell-time"
            />
          </View>
          <View style={s.cellRow}>
            <InfoCell
              icon="mail"
              color={ACCENT_COLORS.blue}
              label={t('email')}
              value={profile.email || DASH}
              testID="cell-email"
            />
          </View>
          <View style={s.cellRow}>
            <InfoCell
              icon="people"
              color={ACCENT_COLORS.purple}
              label={t('lineManager')}
              value={manager || DASH}
              testID="cell-manager"
            />
          </View>
        </>
      )}
    </View>
  );
}
