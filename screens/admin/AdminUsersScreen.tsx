/*
 * Fetches the admin meta and all users together and lists them by tab and search. ListLoader owns
 * the loaded data and passes it to the callbacks, while this screen holds only the search text and
 * the chosen tab. Filtering therefore happens on the loaded rows without a new request. A tap on a
 * card opens the editor with that user's id, and the add button opens it with null.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { ListLoader } from '../../ui/ListLoader';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeAdminStyles } from './adminStyles';
import { readMeta, type AdminMeta } from './meta';
import { SearchRow } from './SearchRow';
import { UserCard } from './UserCard';
import { filterUsers, presenceKnown, readUsers, shownTabs, tabCounts, type UserRow, type UserTab } from './userList';
import { UserTabs } from './UserTabs';

type Loaded = { meta: AdminMeta; users: UserRow[]; known: boolean };

const loadUsers = async (): Promise<Loaded> => {
  // Either request failing fails the whole load, so the list is not shown without its meta.
  const [meta, users] = await Promise.all([api.adminMeta(), api.adminUsers()]);
  const rows = readUsers(users);
  // Decided over all rows before any filter, so a search cannot make the Online tab come or go.
  return { meta: readMeta(meta), users: rows, known: presenceKnown(rows) };
};

/**
 * The "#" keeps rows without an id apart from real ids: id 2 gives "2", a row without one at index
 * 2 gives "#2".
 */
const keyOf = (user: UserRow, index: number) => (user.id === null ? `#${index}` : String(user.id));

/** Every user, by tab and search, with presence, access and roles; a tap opens the editor. */
export function AdminUsersScreen({ navigation }: ScreenProps<'AdminUsers'>) {
  const { colors, t } = usePrefs();
  const st = usePaletteStyles(makeAdminStyles);
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState<UserTab>('all');

  const open = useCallback(
    (user: UserRow) => {
      // A null id would open the form for a new user, so such a row does nothing.
      if (user.id !== null) navigation.navigate('AdminUser', { id: user.id, name: user.name });
    },
    [navigation],
  );
  // With Online chosen, a reload can bring rows without presence, and that tab is then no longer
  // offered. Both this filter and the header fall back to "all", while the stored tab stays as it
  // was.
  const items = useCallback(
    (data: Loaded) => filterUsers(data.users, data.known || tab !== 'online' ? tab : 'all', search),
    [tab, search],
  );
  const renderUser = useCallback(
    (user: UserRow, data: Loaded) => <UserCard sheet={st} colors={colors} user={user} known={data.known} onOpen={open} />,
    [st, colors, open],
  );
  // The counts use the unfiltered users, so they stay the same while searching.
  const header = (data: Loaded) => (
    <View>
      <SearchRow
        sheet={st}
        colors={colors}
        value={search}
        onChange={setSearch}
        placeholder={t('searchUsers')}
        autoCapitalizeNone
        add={
          data.meta.can_create_user
            ? { icon: 'person-add', label: t('newUser'), onPress: () => navigation.navigate('AdminUser', { id: null }) }
            : undefined
        }
      />
      <UserTabs
        sheet={st}
        tabs={shownTabs(data.known)}
        chosen={data.known || tab !== 'online' ? tab : 'all'}
        counts={tabCounts(data.users)}
        onChoose={setTab}
      />
    </View>
  );
  const empty = () => <Text style={st.empty}>{t('noUsers')}</Text>;

  return (
    <ListLoader
      testID="admin-users"
      load={loadUsers}
      reloadOnFocus
      items={items}
      keyOf={keyOf}
      renderItem={renderUser}
      header={header}
      empty={empty}
    />
  );
}
