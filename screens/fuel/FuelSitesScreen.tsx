import { useCallback } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { Loader } from '../../ui/Loader';
import { useStyles } from '../../ui/useStyles';
import { SiteCard } from './SiteCard';
import type { FuelSiteSummary } from './types';

const loadSites = () => api.fuelSites<FuelSiteSummary[]>();

/** The fuel sites the user may see, each with its balance; a tap opens the site's ledger. */
export function FuelSitesScreen({ navigation }: ScreenProps<'FuelSites'>) {
  const { t } = usePrefs();
  const shared = useStyles();
  const open = useCallback(
    (site: FuelSiteSummary) => navigation.navigate('FuelSite', { id: site.id, name: site.name }),
    [navigation],
  );

  return (
    <Loader load={loadSites} reloadOnFocus>
      {(sites) =>
        sites.length === 0 ? (
          <Text style={shared.empty}>{t('noFuelSites')}</Text>
        ) : (
          sites.map((site) => <SiteCard key={site.id} site={site} onPress={() => open(site)} />)
        )
      }
    </Loader>
  );
}
