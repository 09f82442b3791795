/*
 * Fetches the site summaries and shows them as cards that lead to a site's day list. The loader,
 * the item getter and the key function sit at module level, so the list gets the same functions on
 * every render, and a reply goes through readSites before a card sees it.
 */
import { useCallback } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { ListLoader } from '../../ui/ListLoader';
import { useStyles } from '../../ui/useStyles';
import { readSites } from './readers';
import { TruckSiteCard } from './TruckSiteCard';
import type { TruckSiteSummary } from './types';

const loadSites = async () => readSites(await api.dumpTruckSites());
const sitesOf = (sites: TruckSiteSummary[]) => sites;
const keyOf = (site: TruckSiteSummary) => String(site.id);

/** The dump-truck sites with today's figures; a card opens the site's day list. */
export function DumpTruckSitesScreen({ navigation }: ScreenProps<'DumpTruckHome'>) {
  const { t } = usePrefs();
  const shared = useStyles();
  const open = useCallback(
    (site: TruckSiteSummary) => navigation.navigate('DumpTruckSite', { id: site.id, name: site.name }),
    [navigation],
  );
  // Depends on open alone, which changes only with navigation, so the memoised cards are not
  // handed a new onOpen on each render.
  const renderSite = useCallback((site: TruckSiteSummary) => <TruckSiteCard site={site} onOpen={open} />, [open]);

  return (
    <ListLoader
      load={loadSites}
      reloadOnFocus
      items={sitesOf}
      keyOf={keyOf}
      renderItem={renderSite}
      empty={() => <Text style={shared.empty}>{t('noTruckSites')}</Text>}
      testID="truck-sites"
    />
  );
}
