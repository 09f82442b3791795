import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { unusableReply } from '../../core/errors';
import { groupedCount } from '../../core/values';
import { Button } from '../../ui/Button';
import { appAlert } from '../../ui/dialogs';
import { useSave } from '../../ui/form';
import { FormScreen } from '../../ui/FormScreen';
import { LoadError } from '../../ui/LoadError';
import { useLoad } from '../../ui/useLoad';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { useStyles } from '../../ui/useStyles';
import { makeAdminStyles } from './adminStyles';
import { PermissionGroupSection } from './PermissionGroupSection';
import {
  isChanged,
  loadedSet,
  readRole,
  setGroup,
  showsNoGrant,
  togglePermission,
  type PermissionGroup,
  type RoleDetail,
} from './roleForm';
import { makeRoleStyles } from './roleStyles';

function roleOrFail(reply: unknown): RoleDetail {
  const role = readRole(reply);
  if (!role) throw unusableReply();
  return role;
}

/** A role's permissions by group; the whole set is saved after a question, and unsaved changes hold a leave. */
export function AdminRoleScreen({ navigation, route }: ScreenProps<'AdminRole'>) {
  const { colors, t } = usePrefs();
  const shared = useStyles();
  const st = usePaletteStyles(makeAdminStyles);
  const rs = usePaletteStyles(makeRoleStyles);
  const id = route.params.id;

  const [role, setRole] = useState<RoleDetail | null>(null);
  const [chosen, setChosen] = useState<string[]>([]);

  const fill = useCallback((next: RoleDetail) => {
    setRole(next);
    setChosen(loadedSet(next));
  }, []);

  const load = useCallback(() => api.adminRole(id).then(roleOrFail), [id]);
  const loaded = useLoad({ load });
  // each new answer starts the editor again from the server's role
  const [answer, setAnswer] = useState(loaded.data);
  if (answer !== loaded.data) {
    setAnswer(loaded.data);
    if (loaded.data) fill(loaded.data.value);
  }

  const { busy, error, save, confirm } = useSave((_outcome, reply) => {
    const saved = readRole(reply);
    // saved, but the answer does not say how: ask for the role again
    if (saved) fill(saved);
    else loaded.retry();
    appAlert(t('adminSaved'), undefined, [], { tone: 'success' });
  });

  const changed = isChanged(role, chosen);
  const guard = useRef({ changed, busy, leaving: false });
  useEffect(() => {
    guard.current.changed = changed;
    guard.current.busy = busy;
  }, [changed, busy]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const g = guard.current;
        if (!g.changed || g.busy || g.leaving) return;
        event.preventDefault();
        appAlert(t('unsavedQ'), undefined, [
          { text: t('cancel'), style: 'cancel' },
          {
            text: t('leave'),
            style: 'destructive',
            onPress: () => {
              guard.current.leaving = true;
              navigation.dispatch(event.data.action);
            },
          },
        ]);
      }),
    [navigation, t],
  );

  const toggle = useCallback((name: string) => setChosen((c) => togglePermission(c, name)), []);
  const onGroup = useCallback(
    (group: PermissionGroup, on: boolean) => setChosen((c) => (role ? setGroup(role, group, c, on) : c)),
    [role],
  );

  if (loaded.error !== null) return <LoadError fill message={loaded.error} onRetry={loaded.retry} />;
  if (!role) {
    return (
      <View style={shared.screen}>
        <ActivityIndicator style={st.gap} color={colors.primary} testID="role-loading" />
      </View>
    );
  }

  const ask = () =>
    confirm(
      t('saveRoleQ', { name: role.name }),
      t('saveRoleText', { n: groupedCount(role.users) }),
      { confirmLabel: t('adminSave') },
      () => save(() => api.adminSaveRole(id, [...chosen])),
    );

  const footer = role.canEdit ? (
    <Button label={t('adminSave')} testID="role-save" disabled={!changed} busy={busy} onPress={ask} />
  ) : undefined;

  return (
    <FormScreen testID="admin-role" footer={footer}>
      {role.description !== '' && <Text style={[st.hint, st.roleHint]}>{role.description}</Text>}
      {role.locked === 'super' && <Text style={st.notice}>{t('roleLockedSuper')}</Text>}
      {role.locked === 'own' && <Text style={st.notice}>{t('roleLockedOwn')}</Text>}
      {showsNoGrant(role) && <Text style={st.warning}>{t('noGrant')}</Text>}
      {role.groups.map((group, i) => (
        <PermissionGroupSection
          key={`${group.group}-${i}`}
          st={rs}
          c={colors}
          role={role}
          group={group}
          chosen={chosen}
          onToggle={toggle}
          onGroup={onGroup}
        />
      ))}
      {error !== '' && <Text style={st.formError}>{error}</Text>}
    </FormScreen>
  );
}
