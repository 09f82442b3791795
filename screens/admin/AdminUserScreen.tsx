/*
 * Loads the editor data for one user id and shows it as a form that creates or edits that user.
 * LoadGate runs the loader and hands its result to UserEditor, which copies the user into local
 * field state. Those fields stay local until the save button sends them in one request, while the
 * active and access cards work through useUserSwitches with a busy flag of their own. A finished
 * save shows an alert and returns to the list.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { Button } from '../../ui/Button';
import { appAlert } from '../../ui/dialogs';
import { useSave } from '../../ui/form';
import { FormScreen } from '../../ui/FormScreen';
import { LoadGate } from '../../ui/LoadGate';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { AccessCard } from './AccessCard';
import { ActiveCard } from './ActiveCard';
import { makeAdminStyles } from './adminStyles';
import { loadUserEditor, type UserEditorData } from './loadUser';
import { canSave, fill, readUser, rightsOf, userBody, type UserFields } from './userForm';
import { UserFormBlock } from './UserFormBlock';
import { useUserSwitches } from './useUserSwitches';

type Props = ScreenProps<'AdminUser'>;

function UserEditor({ navigation, id, data }: Pick<Props, 'navigation'> & { id: number | null; data: UserEditorData }) {
  const { colors, t } = usePrefs();
  const st = usePaletteStyles(makeAdminStyles);
  const { meta } = data;
  const isNew = id === null;
  // The initialiser runs on the first mount only, so a later change of data would not overwrite
  // what has been typed.
  const [fields, setFields] = useState<UserFields>(() => fill(data.user));
  const [search, setSearch] = useState('');
  const switches = useUserSwitches(id, data.user);
  // Taken from the hook, not from data.user, so the cards and the rights below follow the hook's
  // current user.
  const { user } = switches;

  const { busy, error, save } = useSave((_outcome, reply) => {
    // The name comes from the server's reply, not from the typed fields.
    appAlert(t('adminSaved'), readUser(reply).name, [], { tone: 'success' });
    // AdminUsersScreen reloads on focus, so the list asks for its rows again after this return.
    navigation.popTo('AdminUsers');
  });

  const rights = rightsOf(meta, user);
  const ready = canSave(fields, rights, isNew);

  return (
    <FormScreen testID="admin-user">
      {!rights.editable && !isNew && <Text style={st.notice}>{t('readOnlyUser')}</Text>}
      {user && (
        <ActiveCard sheet={st} colors={colors} user={user} busy={switches.busy === 'active'} onToggle={switches.toggleActive} />
      )}
      {user && (
        <AccessCard
          sheet={st}
          colors={colors}
          access={user.access}
          allowed={user.canSetActive}
          busy={switches.busy === 'access'}
          onChoose={switches.chooseAccess}
        />
      )}
      <UserFormBlock
        styles={st}
        meta={meta}
        user={user}
        rights={rights}
        fields={fields}
        onFields={setFields}
        search={search}
        onSearch={setSearch}
      />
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

/** Creates a user, or shows one with their sign-in switch and access and edits them. */
export function AdminUserScreen({ navigation, route }: Props) {
  // Null stands for a new user. The list's add button sends it, and a missing or non-numeric param
  // ends up the same.
  const id = typeof route.params?.id === 'number' ? route.params.id : null;
  // Keeps the same function until the id changes, so a plain re-render does not hand LoadGate a
  // new loader.
  const load = useCallback(() => loadUserEditor(id), [id]);
  return (
    <LoadGate load={load} testID="user-loading">
      {(data) => <UserEditor navigation={navigation} id={id} data={data} />}
    </LoadGate>
  );
}
