/*
 * Lets an administrator write an alert, choose its receivers and send it after a confirmation. One
 * form state holds texts and audience, and the child components report changes that are merged
 * into it. On every render broadcastBody turns the form into the body to send or null, and that
 * single result decides both whether the button works and what goes out. A press runs ask, then
 * the dialog, then save around send; the success dialog comes up before the screen goes back,
 * while a failure shows as text above the button and keeps the form.
 */
import { useCallback, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { Button } from '../../ui/Button';
import { FormScreen } from '../../ui/FormScreen';
import { appAlert } from '../../ui/dialogs';
import { useSave } from '../../ui/form';
import { useLoad } from '../../ui/useLoad';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { useStyles } from '../../ui/useStyles';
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
  type BroadcastBody,
} from './broadcastForm';
import { BroadcastPreview } from './BroadcastPreview';
import { makeBroadcastStyles } from './broadcastStyles';

/**
 * Defined outside the component so that useLoad is given the same function on every render.
 */
const loadMeta = () => api.adminMeta<unknown>();

/** An administrator's alert to every active user or to the users of chosen roles. */
export function BroadcastScreen({ navigation }: ScreenProps<'Broadcast'>) {
  const { t } = usePrefs();
  const shared = useStyles();
  const s = usePaletteStyles(makeBroadcastStyles);
  const [form, setForm] = useState<BroadcastForm>(EMPTY_FORM);
  // without the meta no role is offered, and a roles alert cannot be sent
  const meta = useLoad({ load: loadMeta }).data;
  // Empty until the meta has arrived, and it stays so when the load fails; an alert to everyone
  // can still be sent.
  const offered = meta ? offeredRoles(meta.value) : [];
  // Runs after a send that succeeded, not after a failed one. The check covers a screen with
  // nothing behind it to return to.
  const { busy, error, save, confirm } = useSave(() => {
    if (navigation.canGoBack()) navigation.goBack();
  });

  // Merges into the latest form, not the one last drawn, so two changes in quick succession do not
  // overwrite each other.
  const change = useCallback((part: Partial<BroadcastForm>) => setForm((f) => ({ ...f, ...part })), []);
  const toggle = useCallback((role: string) => setForm((f) => ({ ...f, roles: toggleRole(f.roles, role) })), []);
  const setEveryone = useCallback((everyone: boolean) => change({ everyone }), [change]);

  // the result shows also when the screen was left while the alert went out
  const send = async (body: BroadcastBody) => {
    // The type argument is not checked at run time, so an answer that is not a number is shown as
    // 0.
    const sent = await api.adminBroadcast<number>(body.title, body.body, body.roles);
    appAlert(t('bcSent', { n: groupedCount(typeof sent === 'number' ? sent : 0) }), undefined, [], {
      tone: 'success',
      icon: 'paper-plane',
    });
  };

  const body = broadcastBody(form);

  const ask = () => {
    // Narrows `body` for the calls below and stops a press on a form that may not be sent. The
    // dialog's callback keeps this very body, so what was confirmed is what is sent.
    if (body === null) return;
    confirm(t('bcSendQ'), t('bcSendText', { who: recipientsText(body, t) }), { confirmLabel: t('bcSend') }, () =>
      save(() => send(body)),
    );
  };

  // One text with something other than blanks is enough; the preview marks the other as missing.
  const showPreview = form.title.trim() !== '' || form.message.trim() !== '';

  return (
    <FormScreen>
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

      {error !== '' ? <Text style={[shared.error, s.error]}>{error}</Text> : null}

      <View style={s.send}>
        <Button testID="broadcast-send" label={t('bcSend')} icon="send" disabled={body === null} busy={busy} onPress={ask} />
      </View>
    </FormScreen>
  );
}
