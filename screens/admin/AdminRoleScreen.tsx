/*
 * Edits which permissions a role has and saves them as one whole set. The outer component loads
 * the role and hands it to the editor, which keeps two things side by side: the role as the server
 * last gave it and the set of names now chosen. Their difference enables Save and makes the editor
 * hold a leave. A readable answer to a save replaces both, while an unreadable one makes the outer
 * component load the role again, which restarts the editor.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { unusableReply } from '../../core/errors';
import { groupedCount } from '../../core/values';
import { Button } from '../../ui/Button';
import { appAlert } from '../../ui/dialogs';
import { useSave } from '../../ui/form';
import { FormScreen } from '../../ui/FormScreen';
import { LoadGate } from '../../ui/LoadGate';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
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

/**
 * Throwing inside the promise chain of load turns an unreadable reply into a failed load, so the
 * editor below is not given a missing role.
 */
function roleOrFail(reply: unknown): RoleDetail {
  const role = readRole(reply);
  if (!role) throw unusableReply();
  return role;
}

type Props = ScreenProps<'AdminRole'>;

/** A role's permissions by group; the whole set is saved after a question, and unsaved changes hold a leave. */
export function AdminRoleScreen({ navigation, route }: Props) {
  const id = route.params.id;
  const [reloads, setReloads] = useState(0);
  const load = useCallback(() => api.adminRole(id).then(roleOrFail), [id]);
  // Raising the number changes reloadKey, which is how the editor asks for a new load without a
  // change of id.
  const reload = useCallback(() => setReloads((n) => n + 1), []);
  return (
    <LoadGate load={load} reloadKey={reloads} testID="role-loading">
      {(role) => <RoleEditor navigation={navigation} id={id} loaded={role} reload={reload} />}
    </LoadGate>
  );
}

function RoleEditor({
  navigation,
  id,
  loaded,
  reload,
}: Pick<Props, 'navigation'> & { id: number; loaded: RoleDetail; reload: () => void }) {
  const { colors, t } = usePrefs();
  const st = usePaletteStyles(makeAdminStyles);
  const rs = usePaletteStyles(makeRoleStyles);

  const [role, setRole] = useState(loaded);
  const [chosen, setChosen] = useState(() => loadedSet(loaded));
  // Both are set from the same answer. Setting the role alone would compare it with an old choice
  // and report changes that were never made.
  const fill = useCallback((next: RoleDetail) => {
    setRole(next);
    setChosen(loadedSet(next));
  }, []);

  // a new answer starts the editor again from the server's role
  const [answer, setAnswer] = useState(loaded);
  // Setting state during render makes React render again before showing anything, so the old
  // choice is not seen with the new role. The answer has to be recorded here too, or the condition
  // would stay true and the renders would not end.
  if (answer !== loaded) {
    setAnswer(loaded);
    fill(loaded);
  }

  const { busy, error, save, confirm } = useSave((_outcome, reply) => {
    const saved = readRole(reply);
    // saved, but the answer does not say how: ask for the role again
    if (saved) fill(saved);
    else reload();
    appAlert(t('adminSaved'), undefined, [], { tone: 'success' });
  });

  const changed = isChanged(role, chosen);
  // The leave listener reads this ref, so it sees the current values without being registered
  // again at every switch.
  const guard = useRef({ changed, busy, leaving: false });
  useEffect(() => {
    guard.current.changed = changed;
    guard.current.busy = busy;
  }, [changed, busy]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const g = guard.current;
        // A leave passes when nothing changed, while a save is running, or once "Leave" was
        // pressed.
        if (!g.changed || g.busy || g.leaving) return;
        event.preventDefault();
        appAlert(t('unsavedQ'), undefined, [
          { text: t('cancel'), style: 'cancel' },
          {
            text: t('leave'),
            style: 'destructive',
            onPress: () => {
              // Must come before dispatch, because the repeated action fires beforeRemove again
              // and would otherwise be held by the same question.
              guard.current.leaving = true;
              navigation.dispatch(event.data.action);
            },
          },
        ]);
      }),
    [navigation, t],
  );

  // Works from the latest choice, not the one of this render, so two quick switches both count.
  const toggle = useCallback((name: string) => setChosen((c) => togglePermission(c, name)), []);
  const onGroup = useCallback((group: PermissionGroup, on: boolean) => setChosen((c) => setGroup(role, group, c, on)), [role]);

  const ask = () =>
    confirm(
      t('saveRoleQ', { name: role.name }),
      t('saveRoleText', { n: groupedCount(role.users) }),
      { confirmLabel: t('adminSave') },
      () => save(() => api.adminSaveRole(id, [...chosen])),
    );

  // Without the right to edit there is no footer and so no way to save.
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
          sheet={rs}
          colors={colors}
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
