/*
 * Shows the sign-in form and turns its outcome into a session, an error line or the turned-off
 * box. The chosen server, the fields and the errors are local state; `submit` first hands the
 * server to the client and then calls `signIn` from the auth context. A failure is sorted by its
 * code: `account_inactive` fills `inactive` and opens the box, anything else fills `error`. The
 * box can also be open from the first render, when the client holds a notice from an earlier
 * session.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../../core/auth';
import { getServer, SERVERS, setServer, takeInactiveNotice } from '../../core/client';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { messageOf } from '../../core/values';
import { shareText } from '../../platform/share';
import { Button } from '../../ui/Button';
import { AddonGroup, Field } from '../../ui/form';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { InactiveBox } from './InactiveBox';
import { inactiveShareText } from './inactiveShare';

const LOGO: ImageSourcePropType = require('../../assets/logo.png');

/**
 * `email` is '' when the box was opened by a notice, which knows no address; `share` then falls
 * back on the field.
 */
type Inactive = { message: string; email: string };

/**
 * A `catch` can receive any value, so the shape is tested before `code` is read. The null test is
 * needed because `typeof null` is also 'object'.
 */
function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

/**
 * Reading the notice uses it up, so this belongs in a state initialiser and not in the render
 * body, where the next render would find nothing.
 */
function openingNotice(): Inactive | null {
  const notice = takeInactiveNotice();
  return notice ? { message: notice, email: '' } : null;
}

/** Fills the screen while nobody is signed in. */
export function LoginScreen() {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeLoginStyles);
  const insets = useSafeAreaInsets();
  const { signIn } = useAuth();
  // The function itself is passed, so React asks the client for its server on mount only. A later
  // tap on a segment changes this state and leaves the client as it was until `submit`.
  const [server, setChosen] = useState(getServer);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // the previous session may have ended on a turned-off account; the notice is given once
  const [inactive, setInactive] = useState<Inactive | null>(openingNotice);

  // Also run by the password's submit key while the button is disabled; the
  // client joins a repeated sign-in still in flight.
  const submit = async () => {
    setBusy(true);
    // An old error goes away at the start of the attempt, not when the user types, so the text
    // stays readable while the password is corrected.
    setError(null);
    try {
      // Has to finish before `signIn`, or the request could go to the server chosen before. If it
      // rejects, no sign-in is sent and its message appears in the error line.
      await setServer(server);
      await signIn(email, password);
    } catch (failure) {
      // The address is copied at this moment, so later edits of the field do not change the box.
      // The trim serves the box; `signIn` above receives the text as typed.
      if (codeOf(failure) === 'account_inactive') setInactive({ message: messageOf(failure), email: email.trim() });
      else setError(messageOf(failure));
    } finally {
      // Runs after success, refusal and a failed server choice alike, so the button cannot stay
      // busy.
      setBusy(false);
    }
  };

  // where the browser has no share sheet the text is copied, and the box says so
  const [copied, setCopied] = useState(false);
  const share = () => {
    const address = inactive?.email || email.trim();
    // The time is that of the press, not of the refusal. A rejected share is swallowed and leaves
    // `copied` as it was; an outcome other than 'copied' takes the hint away again.
    shareText(inactiveShareText(t, address, new Date())).then(
      (outcome) => setCopied(outcome === 'copied'),
      () => undefined,
    );
  };

  // Guards the button only, since `submit` does not look at it. Nothing is trimmed here, so a
  // field holding only blanks counts as filled.
  const disabled = busy || email === '' || password === '';

  return (
    <KeyboardAvoidingView style={s.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={[s.content, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={s.column}>
          <Image source={LOGO} style={s.logo} accessibilityLabel="VLQ" accessibilityRole="image" />
          <Text style={s.tagline}>{t('staffSelfService')}</Text>

          {SERVERS.length > 1 && (
            <>
              <Text style={s.label}>{t('server')}</Text>
              <View style={s.segments} accessibilityRole="radiogroup">
                {SERVERS.map((entry) => {
                  // Entries are told apart by `url`, which is also the key, so two entries must
                  // not share one: both would show as checked.
                  const chosen = entry.url === server;
                  return (
                    <Pressable
                      key={entry.url}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: chosen }}
                      onPress={() => {
                        setChosen(entry.url);
                        setError(null);
                      }}
                      style={[s.segment, chosen && { backgroundColor: colors.primary }]}
                    >
                      <Text style={[s.segmentText, chosen && { color: colors.onPrimary }]} numberOfLines={1} adjustsFontSizeToFit>
                        {entry.label}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </>
          )}

          <AddonGroup>
            <Field
              label={t('email')}
              value={email}
              onChangeText={setEmail}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="next"
            />
            <Field
              label={t('password')}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              autoCapitalize="none"
              autoComplete="password"
              textContentType="password"
              returnKeyType="go"
              onSubmitEditing={() => void submit()}
            />
          </AddonGroup>

          {error !== null && <Text style={s.error}>{error}</Text>}

          <View style={s.button}>
            <Button testID="sign-in" label={t('signIn')} disabled={disabled} busy={busy} onPress={() => void submit()} />
          </View>
        </View>
      </ScrollView>

      {inactive && (
        <InactiveBox
          message={inactive.message}
          email={inactive.email}
          onClose={() => {
            setInactive(null);
            // Without this, a box opened by a later refusal would show the copied hint before
            // anything was shared.
            setCopied(false);
          }}
          onShare={share}
          copied={copied}
        />
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * Kept outside the component so that `usePaletteStyles` receives the same function on every
 * render.
 */
function makeLoginStyles(colors: Palette) {
  return scaled(colors, {
    screen: { flex: 1, backgroundColor: colors.bg },
    content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
    column: { width: '100%', maxWidth: 420, alignSelf: 'center' },
    logo: { width: 96, height: 96, alignSelf: 'center' },
    tagline: { fontSize: 16, color: colors.muted, textAlign: 'center', marginTop: 12, marginBottom: 20 },
    label: { fontSize: 13, color: colors.muted, marginBottom: 6 },
    segments: {
      flexDirection: 'row',
      backgroundColor: colors.card,
      borderWidth: 1,
      borderColor: colors.line,
      borderRadius: 10,
      padding: 3,
      gap: 3,
      marginBottom: 6,
    },
    segment: { flex: 1, alignItems: 'center', borderRadius: 8, paddingVertical: 8, paddingHorizontal: 6 },
    segmentText: { fontSize: 14, fontWeight: '600', color: colors.text },
    error: { fontSize: 14, lineHeight: 20, color: colors.danger, marginTop: 12 },
    button: { marginTop: 20 },
  } as const);
}
