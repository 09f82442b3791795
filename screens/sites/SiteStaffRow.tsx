/*
 * Shows one person of a site's staff as a card, and makes the card a button only when a press
 * handler is given. The content is built once and then placed in either a plain View or a
 * Pressable, so both forms look the same. Empty parts are left out rather than drawn as blanks.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { namePair } from '../../core/i18n';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { scaled } from '../../ui/scaled';
import { cardLook } from '../../ui/sharedStyles';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import type { StaffSummary } from './siteTypes';

export type SiteStaffRowProps = {
  person: StaffSummary;
  /** Absent: the row only shows. */
  onPress?: () => void;
};

/**
 * The radius is half of this, 24, which makes the picture and the initials circles of the same
 * size.
 */
const AVATAR = 48;

/**
 * The padding and margin come after the cardLook spread, so they win over values of the same name
 * in it.
 */
function makeStaffStyles(colors: Palette) {
  return scaled(colors, {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      ...cardLook(colors),
      padding: 12,
      marginBottom: 8,
    },
    avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
    initials: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
    initialsText: { fontSize: 17, fontWeight: '700', color: colors.onPrimary },
    body: { flex: 1, gap: 2 },
    name: { fontSize: 15, fontWeight: '700', color: colors.text },
    second: { fontSize: 13, fontWeight: '400', color: colors.muted },
    line: { fontSize: 13, color: colors.muted },
  } as const);
}

/** One member of a site's staff: photo or initials, names, position and phone. */
export function SiteStaffRow({ person, onPress }: SiteStaffRowProps) {
  const { lang } = usePrefs();
  const s = usePaletteStyles(makeStaffStyles);
  // The pair is ordered for the phone's language. The second name may be empty, and is then left
  // out together with the two spaces before it.
  const [main, second] = namePair(lang, person.name_en, person.name_kh);
  // Empty parts are dropped before joining, so no separator is left hanging: 'Driver' with an
  // empty phone gives 'Driver', and two empty parts give an empty string, which draws no line at
  // all.
  const line = [person.position, person.phone_number].filter((part) => part !== '').join(' · ');

  const content = (
    <>
      {person.avatar_url ? (
        <Image source={{ uri: person.avatar_url }} style={s.avatar} />
      ) : (
        <View style={[s.avatar, s.initials]}>
          <Text style={s.initialsText}>{person.initials}</Text>
        </View>
      )}
      <View style={s.body}>
        <Text style={s.name} numberOfLines={2}>
          {main}
          {second !== '' && <Text style={s.second}>{`  ${second}`}</Text>}
        </Text>
        {line !== '' && (
          <Text style={s.line} numberOfLines={1}>
            {line}
          </Text>
        )}
      </View>
    </>
  );

  // Without a handler the row must not be announced as a button or react to touch, so a plain View
  // is used.
  if (!onPress) return <View style={s.row}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [s.row, pressed && { opacity: 0.7 }]}>
      {content}
    </Pressable>
  );
}
