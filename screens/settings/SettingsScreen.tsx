/*
 * Puts the profile, the appearance choices, the outbox row, the administration rows and sign-out
 * on one scrolling page. Preferences come from usePrefs and go straight back through its setters,
 * so a tap takes effect at once and there is no save step. The outbox badge follows useOutbox,
 * while the sign-out question takes its own count at the moment of the press. The one thing the
 * screen itself remembers is whether that question is already being asked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { useAuth } from '../../core/auth';
import { serverLabel } from '../../core/client';
import { useMe } from '../../core/me';
import { useOutbox } from '../../core/outbox';
import { FONT_SCALES } from '../../core/palettes';
import { usePrefs, type Theme } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { appBuild, appVersion } from '../../platform/buildInfo';
import { MenuRow } from '../../ui/menu';
import { ADMIN_COLORS, ON_ACCENT } from '../../ui/colors';
import { appAlert } from '../../ui/dialogs';
import { useStyles } from '../../ui/useStyles';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { footerText } from './footer';
import { ProfileSection } from './ProfileSection';
import { Segmented } from './Segmented';
import { Setting } from './Setting';
import { adminRows, SIZE_NAMES, SIZE_OPTIONS } from './settingsRows';
import { makeSettingsStyles } from './settingsStyles';
import { signOutMessage, waitingAtSignOut } from './signOut';

/**
 * Each language is named in itself, so the labels need no translation and the list can stand
 * outside the component. With "as const" the values keep their literal types, which setLang needs.
 */
const LANGUAGES = [
  { value: 'km', label: 'ខ្មែរ' },
  { value: 'en', label: 'English' },
] as const;

/** The user's own page: profile, appearance, the outbox, administration and sign-out. */
export function SettingsScreen({ navigation }: ScreenProps<'Settings'>) {
  const { colors, t, theme, setTheme, fontSize, setFontSize, lang, setLang } = usePrefs();
  const shared = useStyles();
  const st = usePaletteStyles(makeSettingsStyles);
  const me = useMe();
  const { waiting } = useOutbox();
  const { signOut } = useAuth();
  // A ref and not state: a second tap sees the new value at once, without waiting for a render,
  // and nothing on screen depends on it.
  const asking = useRef(false);
  const rows = adminRows(me);

  // Built on every render, because the labels must follow the current language.
  const themes: { value: Theme; label: string; icon: 'phone-portrait-outline' | 'sunny-outline' | 'moon-outline' }[] = [
    { value: 'system', label: t('themeSystem'), icon: 'phone-portrait-outline' },
    { value: 'light', label: t('themeLight'), icon: 'sunny-outline' },
    { value: 'dark', label: t('themeDark'), icon: 'moon-outline' },
  ];
  // All buttons show the letter "A" and differ only in size, so a screen reader would find them
  // alike; spoken gives each its translated name.
  const sizes = SIZE_OPTIONS.map((o) => ({ value: o.value, label: 'A', size: o.size, spoken: t(SIZE_NAMES[o.value]) }));

  // Asks before signing out. The count is read first, which takes time, so the ref has to be set
  // before the await: otherwise two quick taps would both get past the check and open two dialogs.
  const confirmSignOut = async () => {
    if (asking.current) return;
    asking.current = true;
    // Stays 0 if the read fails, and the message for 0 is the plain question.
    let count = 0;
    try {
      count = await waitingAtSignOut(me);
    } catch {
      // the question goes without its warning rather than not at all
    }
    // Each button has to end in this call. A button added without it would leave the flag set, and
    // later presses of sign-out would return at the first line.
    const release = () => {
      asking.current = false;
    };
    appAlert(
      t('signOutQ'),
      signOutMessage(count, t),
      [
        { text: t('cancel'), style: 'cancel', onPress: release },
        {
          text: t('signOut'),
          style: 'destructive',
          // The flag is held until signOut has settled, so the question can't open again
          // meanwhile. The finally clause clears it after a failure too, which lets the user try
          // once more.
          onPress: async () => {
            try {
              await signOut();
            } finally {
              release();
            }
          },
        },
      ],
      { icon: 'log-out' },
    );
  };

  // The preview is sized by 14 times the font scale, rounded to one decimal, so a scale of 1.3
  // gives 18.2 without a long fraction. The outbox row shows a badge only above zero and a check
  // otherwise, and its spoken name gets the count in brackets, as in "Waiting to send (3)". The
  // broadcast row is nested in the administration block, so rows.broadcast has no effect unless
  // rows.admin is set too.
  return (
    <ScrollView style={shared.screen} contentContainerStyle={st.content} testID="settings">
      <ProfileSection />

      <Text style={st.sectionHead}>{t('appearance')}</Text>
      <View style={st.card}>
        <Setting first icon="palette" color={ADMIN_COLORS.theme} title={t('theme')} sheet={st}>
          <Segmented label={t('theme')} options={themes} value={theme} onChange={setTheme} sheet={st} colors={colors} />
        </Setting>
        <Setting
          icon="format-size"
          color={ADMIN_COLORS.textSize}
          title={t('textSize')}
          value={t(SIZE_NAMES[fontSize])}
          sheet={st}
        >
          <Segmented label={t('textSize')} options={sizes} value={fontSize} onChange={setFontSize} sheet={st} colors={colors} />
          <Text style={[st.preview, { fontSize: Math.round(14 * FONT_SCALES[fontSize] * 10) / 10 }]}>{t('textPreview')}</Text>
        </Setting>
        <Setting icon="translate" color={ADMIN_COLORS.language} title={t('language')} sheet={st}>
          <Segmented label={t('language')} options={LANGUAGES} value={lang} onChange={setLang} sheet={st} colors={colors} />
        </Setting>
      </View>

      <View style={st.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={waiting > 0 ? `${t('outbox')} (${groupedCount(waiting)})` : t('outbox')}
          onPress={() => navigation.navigate('Outbox')}
          style={({ pressed }) => [st.menuRow, pressed && st.pressed]}
        >
          <View style={[st.menuTile, { backgroundColor: ADMIN_COLORS.outbox }]}>
            <MaterialCommunityIcons name="cloud-upload-outline" size={18} color={ON_ACCENT} />
          </View>
          <Text style={[st.menuLabel, st.menuText]}>{t('outbox')}</Text>
          {waiting > 0 ? (
            <View style={[st.badge, { backgroundColor: ADMIN_COLORS.waitingBadge }]} testID="outbox-waiting">
              <Text style={[st.badgeText, { color: ON_ACCENT }]}>{groupedCount(waiting)}</Text>
            </View>
          ) : (
            <Ionicons name="checkmark-circle" size={22} color={ADMIN_COLORS.nothingWaiting} testID="outbox-clear" />
          )}
          <Ionicons name="chevron-forward" size={18} color={colors.muted} />
        </Pressable>
      </View>

      {rows.admin && (
        <>
          <Text style={st.sectionHead}>{t('admin')}</Text>
          <View style={st.menuCard} testID="admin-card">
            <MenuRow
              sheet={st}
              colors={colors}
              icon="crown"
              color={ADMIN_COLORS.admin}
              label={t('admin')}
              sub={t('adminHint')}
              onPress={() => navigation.navigate('Admin')}
            />
            {rows.broadcast && (
              <>
                <View style={st.divider} />
                <MenuRow
                  sheet={st}
                  colors={colors}
                  icon="bullhorn"
                  color={ADMIN_COLORS.broadcast}
                  label={t('broadcast')}
                  sub={t('broadcastHint')}
                  onPress={() => navigation.navigate('Broadcast')}
                />
              </>
            )}
          </View>
        </>
      )}

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('signOut')}
        onPress={() => void confirmSignOut()}
        style={({ pressed }) => [st.signOut, pressed && st.pressed]}
      >
        <Ionicons name="log-out-outline" size={20} color={colors.danger} />
        <Text style={st.signOutText}>{t('signOut')}</Text>
      </Pressable>

      <Text style={st.footer}>{footerText(t, serverLabel(), appVersion(), appBuild())}</Text>
    </ScrollView>
  );
}
