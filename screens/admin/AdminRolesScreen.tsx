/*
 * Loads the roles, with a new load on focus, and shows them as menu rows or, for an empty list, as
 * a short text. A tap passes the role's id and name on to the permission screen.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { unusableReply } from '../../core/errors';
import { usePrefs } from '../../core/prefs';
import { MenuRow } from '../../ui/menu';
import { Loader } from '../../ui/Loader';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeAdminStyles } from './adminStyles';
import { readRoles, roleSub, roleTile, type RoleRow } from './roleForm';

/**
 * An empty list is truthy and passes as a good answer. Just an unreadable reply is thrown, so that
 * Loader treats it as a failed load and not as a server without roles.
 */
async function loadRoles(): Promise<RoleRow[]> {
  const roles = readRoles(await api.adminRoles());
  if (!roles) throw unusableReply();
  return roles;
}

/** The roles with how many users and permissions each has; a tap opens its permissions. */
export function AdminRolesScreen({ navigation }: ScreenProps<'AdminRoles'>) {
  const { colors, t } = usePrefs();
  const st = usePaletteStyles(makeAdminStyles);
  return (
    <Loader load={loadRoles} reloadOnFocus>
      {(roles) =>
        roles.length === 0 ? (
          <Text style={st.empty}>{t('noRoles')}</Text>
        ) : (
          <View style={st.menuCard} testID="admin-roles">
            {roles.map((role, i) => (
              <Fragment key={role.id ?? `#${i}`}>
                {i > 0 && <View style={st.divider} />}
                <MenuRow
                  sheet={st}
                  colors={colors}
                  icon="shield-account"
                  color={roleTile(role.name)}
                  label={role.name}
                  sub={roleSub(role, t)}
                  onPress={() => {
                    // A role without an id is still listed, under a key made from its position,
                    // but a tap on it does nothing.
                    if (role.id !== null) navigation.navigate('AdminRole', { id: role.id, name: role.name });
                  }}
                />
              </Fragment>
            ))}
          </View>
        )
      }
    </Loader>
  );
}
