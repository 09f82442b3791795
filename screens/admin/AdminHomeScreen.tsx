/*
 * Loads the administrator's meta record and turns it into a card of menu rows, where homeRows
 * decides which rows appear and each row carries the route that a tap opens.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { MenuRow } from '../../ui/menu';
import { Loader } from '../../ui/Loader';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeAdminStyles } from './adminStyles';
import { homeRows, readMeta, type AdminMeta } from './meta';

/**
 * Kept outside the component so that Loader gets the same function on every render. The raw reply
 * goes through readMeta first, so the rows are built from an AdminMeta and not from what the
 * server sent.
 */
const loadMeta = async (): Promise<AdminMeta> => readMeta(await api.adminMeta());

/** The way into users, roles and sites, as far as the administrator's rights go. */
export function AdminHomeScreen({ navigation }: ScreenProps<'Admin'>) {
  const { colors, t } = usePrefs();
  const st = usePaletteStyles(makeAdminStyles);
  return (
    <Loader load={loadMeta}>
      {(meta) => (
        <View style={st.menuCard} testID="admin-menu">
          {homeRows(meta).map((row, i) => (
            <Fragment key={row.route}>
              {i > 0 && <View style={st.divider} />}
              <MenuRow
                sheet={st}
                colors={colors}
                icon={row.icon}
                color={row.color}
                label={t(row.label)}
                sub={row.sub ? t(row.sub) : undefined}
                onPress={() => navigation.navigate(row.route)}
              />
            </Fragment>
          ))}
        </View>
      )}
    </Loader>
  );
}
