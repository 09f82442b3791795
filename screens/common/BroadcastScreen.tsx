/*
 * Lets an administrator write an alert, confirm it and send it, and does its own loading, sending
 * and error handling with React state and refs. The role list is fetched once on mount, while the
 * form collects texts and audience. A press on the button runs confirm, whose dialog hands the
 * form to send, which posts it, reports the number reached and goes back. `sending` drives what is
 * drawn, whereas the `busy` ref blocks a second send and the `mounted` ref guards state updates
 * after the screen is gone.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { appAlert, usePaletteStyles, useStyles } from '../../ui';
import { BroadcastAudience } from './BroadcastAudience';
import {
  broadcastBody,
  clip,
  EMPTY_FORM,
  MESSAGE_MAX,
  offeredRoles,
  recipientsText,
  TITLE_MAX,
  toggleRole,
  type BroadcastForm,
} from './broadcastForm';
import { BroadcastPreview } from './BroadcastPreview';
import { groupedCount } from '../../core/values';
import { makeBroadcastStyles } from './broadcastStyles';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
 * instead of being read for a message.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** An administrator's alert to every active user or to the users of chosen roles. */
export function BroadcastScreen({ navigation }: ScreenProps<'Broadcast'>) {
  const { colors, t } = usePrefs();
  const shared = useStyles();
  const s = usePaletteStyles(makeBroadcastStyles);
  const [form, setForm] = useState<BroadcastForm>(EMPTY_FORM);
  // Stays empty when the meta fails, as the rejection handler leaves it alone.
  const [offered, setOffered] = useState<string[]>([]);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Changes at once, while `sending` is seen only after the next render. Two presses handled
  // before that render would both find `sending` false, but the second finds this true.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as at creation, because React's Strict Mode runs the cleanup and the effect
    // again in development. The ref outlives that, and would otherwise stay false and suppress the
    // later state updates.
    mounted.current = true;
    // without the meta no role is offered, and a roles alert cannot be sent
    api.adminMeta<unknown>().then(
      (meta) => {
        // The answer can arrive after the screen has been left.
        if (mounted.current) setOffered(offeredRoles(meta));
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // The updater form merges into the latest state, so this callback needs no dependencies and
  // keeps its identity across renders.
  const change = useCallback((part: Partial<BroadcastForm>) => setForm((f) => ({ ...f, ...part })), []);
  const toggle = useCallback((role: string) => setForm((f) => ({ ...f, roles: toggleRole(f.roles, role) })), []);
  const setEveryone = useCallback((everyone: boolean) => change({ everyone }), [change]);

  const send = useCallback(
    async (draft: BroadcastForm): Promise<void> => {
      // Worked out again from the draft, so send applies the rule itself and does not rely on its
      // caller.
      const body = broadcastBody(draft);
      if (body === null || busy.current) return;
      // Taken before the first await; between the check above and this line nothing else can run.
      busy.current = true;
      setSending(true);
      // Clears the message of an earlier failure, so it does not stand beside the new attempt.
      setError(null);
      try {
        // The type argument is not checked at run time, hence the typeof below: an answer that is
        // not a number shows as 0.
        const sent = await api.adminBroadcast<number>(body.title, body.body, body.roles);
        // Not tied to `mounted`, so the result is told even when the screen was left during the
        // send.
        appAlert(t('bcSent', { n: groupedCount(typeof sent === 'number' ? sent : 0) }), undefined, [], {
          tone: 'success',
          icon: 'paper-plane',
        });
        if (navigation.canGoBack()) navigation.goBack();
      } catch (failure) {
        if (mounted.current) setError(messageOf(failure));
      } finally {
        // Released on success and on failure alike, and outside the `mounted` check; if it stayed
        // true, no further send could start.
        busy.current = false;
        if (mounted.current) setSending(false);
      }
    },
    [navigation, t],
  );

  const body = broadcastBody(form);
  // A valid form is not enough: while an alert is going out the button is off and shows the
  // spinner.
  const ready = body !== null && !sending;

  const confirm = () => {
    // the same rule as the button's, for a press that comes in before it is drawn disabled
    if (body === null || busy.current) return;
    // The Send button keeps the form as it was when the question was asked, so the text that goes
    // out matches the receivers named in the dialog.
    appAlert(t('bcSendQ'), t('bcSendText', { who: recipientsText(body, t) }), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('bcSend'), onPress: () => send(form) },
    ]);
  };

  // Blanks alone do not bring up the preview; one text with content does.
  const showPreview = form.title.trim() !== '' || form.message.trim() !== '';

  return (
    <KeyboardAvoidingView style={shared.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <Text style={s.label}>{t('bcTitle')}</Text>
        <TextInput
          accessibilityLabel={t('bcTitle')}
          value={form.title}
          onChangeText={(title) => change({ title: clip(title, TITLE_MAX) })}
          maxLength={TITLE_MAX}
          style={s.input}
        />
        <Text style={s.label}>{t('bcBody')}</Text>
        <TextInput
          accessibilityLabel={t('bcBody')}
          value={form.message}
          onChangeText={(message) => change({ message: clip(message, MESSAGE_MAX) })}
          maxLength={MESSAGE_MAX}
          multiline
          style={[s.input, s.message]}
        />
        <Text style={s.counter}>{`${form.message.length} / ${MESSAGE_MAX}`}</Text>

        <BroadcastAudience
          everyone={form.everyone}
          onEveryone={setEveryone}
          offered={offered}
          chosen={form.roles}
          onToggle={toggle}
        />

        {showPreview ? <BroadcastPreview title={form.title} message={form.message} /> : null}

        {error !== null ? <Text style={[shared.error, s.error]}>{error}</Text> : null}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('bcSend')}
          aria-disabled={!ready}
          aria-busy={sending}
          disabled={!ready}
          onPress={confirm}
          style={[s.send, !ready && s.sendOff]}
        >
          {sending ? (
            <ActivityIndicator color={colors.onPrimary} />
          ) : (
            <>
              <MaterialCommunityIcons name="send" size={20} color={colors.onPrimary} />
              <Text style={s.sendText}>{t('bcSend')}</Text>
            </>
          )}
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
