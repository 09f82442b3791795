import { useCallback } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { ListLoader } from '../../ui/ListLoader';
import { useStyles } from '../../ui/useStyles';
import { readSites } from './readers';
import { SiteCard } from './SiteCard';
import type { FuelSiteSummary } from './types';

const loadSites = async () => readSites(await api.fuelSites());
const sitesOf = (sites: FuelSiteSummary[]) => sites;
// an id the server sends twice must not give two rows one key
const keyOf = (site: FuelSiteSummary, index: number) => `${site.id}#${index}`;

/** The fuel sites the user may see, each with its balance; a tap opens the site's ledger. */
export function FuelSitesScreen({ navigation }: ScreenProps<'FuelSites'>) {
  const { t } = usePrefs();
  const shared = useStyles();
  const open = useCallback(
    (site: FuelSiteSummary) => navigation.navigate('FuelSite', { id: site.id, name: site.name }),
    [navigation],
  );
  const renderSite = useCallback((site: FuelSiteSummary) => <SiteCard site={site} onPress={open} />, [open]);
  const empty = useCallback(() => <Text style={shared.empty}>{t('noFuelSites')}</Text>, [shared, t]);

  return (
    <ListLoader
      testID="fuel-sites"
      load={loadSites}
      reloadOnFocus
      items={sitesOf}
      keyOf={keyOf}
      renderItem={renderSite}
      empty={empty}
    />
  );
}
