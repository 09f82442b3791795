import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { messageOf } from '../../core/values';
import { appAlert } from '../../ui/dialogs';
import { AddonGroup, Field, useSave } from '../../ui/form';
import { Button } from '../../ui/Button';
import { FormScreen } from '../../ui/FormScreen';
import { LoadError } from '../../ui/LoadError';
import { useRetry } from '../../ui/useRetry';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { useStyles } from '../../ui/useStyles';
import { useSwitchWrite } from '../../ui/useSwitchWrite';
import { AccessCard, ACCESS_CHOICES } from './AccessCard';
import { ActiveCard } from './ActiveCard';
import { makeAdminStyles } from './adminStyles';
import { readMeta, type AdminMeta } from './meta';
import { RoleChips } from './RoleChips';
import {
  canSave,
  fill,
  needsSiteManagerRole,
  readUser,
  rightsOf,
  switchStateOf,
  toggleRole,
  userBody,
  type ListKey,
  type SwitchState,
  type UserFields,
  type UserRecord,
} from './userForm';
import { UserLists } from './UserLists';
import type { Access } from './userList';

type Loaded = { meta: AdminMeta; user: UserRecord | null };

/** Creates a user, or shows one with their sign-in switch and access and edits them. */
export function AdminUserScreen({ navigation, route }: ScreenProps<'AdminUser'>) {
  const { colors, t } = usePrefs();
  const shared = useStyles();
  const st = usePaletteStyles(makeAdminStyles);
  const id = typeof route.params?.id === 'number' ? route.params.id : null;
  const isNew = id === null;

  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [loadError, setLoadError] = useState('');
  const [fields, setFields] = useState<UserFields>(() => fill(null));
  const [search, setSearch] = useState('');
  const write = useSwitchWrite<'active' | 'access', SwitchState>();
  const clearError = useCallback(() => setLoadError(''), []);
  const [attempt, retry] = useRetry(clearError);

  useEffect(() => {
    let current = true;
    void (async () => {
      try {
        const [meta, user] = await Promise.all([api.adminMeta(), id === null ? null : api.adminUser(id)]);
        if (!current) return;
        const record = id === null ? null : readUser(user);
        setLoaded({ meta: readMeta(meta), user: record });
        setFields(fill(record));
      } catch (failure) {
        if (current) setLoadError(messageOf(failure));
      }
    })();
    return () => {
      current = false;
    };
  }, [id, attempt]);

  const { busy, error, save } = useSave((_outcome, reply) => {
    appAlert(t('adminSaved'), readUser(reply).name, [], { tone: 'success' });
    navigation.popTo('AdminUsers');
  });

  const change = useCallback((part: Partial<UserFields>) => setFields((f) => ({ ...f, ...part })), []);
  const setList = useCallback(
    (key: ListKey, ids: number[]) => setFields((f) => ({ ...f, lists: { ...f.lists, [key]: ids } })),
    [],
  );
  const toggle = useCallback((name: string) => setFields((f) => ({ ...f, roles: toggleRole(f.roles, name) })), []);

  const loadedUser = loaded?.user ?? null;
  // a switch's reply changes the state it owns; what is being typed stays
  const user = loadedUser && write.last ? { ...loadedUser, ...write.last } : loadedUser;

  const toggleActive = (on: boolean) => {
    if (!user || id === null) return;
    const name = user.name;
    write.change({
      key: 'active',
      question: {
        title: t(on ? 'activateQ' : 'deactivateQ', { name }),
        message: t(on ? 'activateText' : 'deactivateText', { name }),
        confirm: t(on ? 'activate' : 'deactivate'),
        destructive: !on,
        options: on ? { tone: 'success', icon: 'lock-open' } : { icon: 'lock-closed' },
      },
      send: () => api.adminSetActive(id, on),
      stored: switchStateOf,
      failTitle: t('userActive'),
    });
  };

  const chooseAccess = (access: Access) => {
    if (id === null) return;
    const choice = ACCESS_CHOICES.find((c) => c.value === access) ?? ACCESS_CHOICES[0];
    const label = t(choice.label);
    write.change({
      key: 'access',
      question: { title: t('accessQ', { label }), message: t(choice.hint), confirm: label },
      send: () => api.adminSetLoginAccess(id, access),
      stored: switchStateOf,
      failTitle: t('loginAccess'),
    });
  };

  if (loadError !== '') return <LoadError fill message={loadError} onRetry={retry} />;
  if (!loaded || (!isNew && !user)) {
    return (
      <View style={shared.screen}>
        <ActivityIndicator style={st.gap} color={colors.primary} testID="user-loading" />
      </View>
    );
  }

  const { meta } = loaded;
  const rights = rightsOf(meta, user);
  const ready = canSave(fields, rights, isNew);

  return (
    <FormScreen testID="admin-user">
      {!rights.editable && !isNew && <Text style={st.notice}>{t('readOnlyUser')}</Text>}
      {user && <ActiveCard st={st} c={colors} user={user} busy={write.busy === 'active'} onToggle={toggleActive} />}
      {user && (
        <AccessCard
          st={st}
          c={colors}
          access={user.access}
          allowed={user.canSetActive}
          busy={write.busy === 'access'}
          onChoose={chooseAccess}
        />
      )}
      <View style={!rights.editable && st.readOnly} testID="user-form">
        <AddonGroup>
          <Field label={t('name')} value={fields.name} onChangeText={(name) => change({ name })} />
          <Field
            label={t('email')}
            value={fields.email}
            onChangeText={(email) => change({ email })}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Field
            label={t(isNew ? 'password' : 'passwordKeep')}
            optional={!isNew}
            value={fields.password}
            onChangeText={(password) => change({ password })}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            textContentType="newPassword"
            placeholder={isNew ? '8+' : t('passwordKeepHint')}
          />
        </AddonGroup>
        <Text style={[st.sectionHead, st.gap]}>{t('roles')}</Text>
        {rights.isMe && <Text style={st.ownRolesHint}>{t('ownRolesLocked')}</Text>}
        <RoleChips
          st={st}
          c={colors}
          roles={meta.roles}
          chosen={fields.roles}
          changeable={rights.rolesChangeable}
          onToggle={toggle}
        />
        <TextInput
          style={st.siteSearch}
          value={search}
          onChangeText={setSearch}
          placeholder={t('searchSites')}
          placeholderTextColor={colors.muted}
          accessibilityLabel={t('searchSites')}
          autoCorrect={false}
        />
        {needsSiteManagerRole(fields) && <Text style={st.warning}>{t('needSiteManagerRole')}</Text>}
        <UserLists st={st} c={colors} meta={meta} user={user} lists={fields.lists} search={search} onChange={setList} />
      </View>
      {error !== '' && <Text style={st.formError}>{error}</Text>}
      {rights.editable && (
        <View style={st.gap}>
          <Button
            label={t('adminSave')}
            testID="user-save"
            disabled={!ready}
            busy={busy}
            onPress={() => void save(() => api.adminSaveUser(id, userBody(fields)))}
          />
        </View>
      )}
    </FormScreen>
  );
}
