/*
 * Shows the sites in two groups, running and finished, and lets a switch on a row ask to move its
 * site to the other group. Loader runs load and passes the list to the render function, where
 * splitSites works out both groups from the list, the values confirmed by switches and the search
 * text. Rows get their switch position through isRunning from the same confirmed values, so a
 * group and its switches draw on one state. The search text and the fold live in the component
 * outside Loader, so a reload leaves them as they are.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { Loader } from '../../ui/Loader';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { useSwitchWrite } from '../../ui/useSwitchWrite';
import { makeAdminStyles } from './adminStyles';
import { SearchRow } from './SearchRow';
import { SiteRow } from './SiteRow';
import { isRunning, readSites, splitSites, storedActive, type SiteRow as Site } from './sites';
import { makeSiteStyles } from './siteStyles';

/** Every site, running first and the finished ones folded away; a switch sets a site running or finished. */
export function AdminBranchesScreen({ navigation }: ScreenProps<'AdminBranches'>) {
  const { colors, t } = usePrefs();
  const st = usePaletteStyles(makeAdminStyles);
  const ss = usePaletteStyles(makeSiteStyles);
  const [search, setSearch] = useState('');
  const [foldOpen, setFoldOpen] = useState(false);
  const write = useSwitchWrite<number, boolean>();
  const { change, forget, values: confirmed } = write;

  const load = useCallback(async () => {
    // a fresh list carries every site's stored state, so switches confirmed before it would only shadow it
    forget();
    // The confirmed values are dropped before this request starts, not after it ends, so a switch
    // confirmed while the list is on its way is not wiped by this load.
    return readSites(await api.adminBranches());
  }, [forget]);

  const switchSite = (site: Site, on: boolean) => {
    const id = site.id;
    // A site without an id cannot be named in the request, so its switch does nothing. Testing the
    // copied const also lets send below use id as a number.
    if (id === null) return;
    change({
      key: id,
      question: {
        title: t(on ? 'siteRunningQ' : 'siteFinishedQ'),
        message: `${site.name}\n\n${t(on ? 'siteRunningText' : 'siteFinishedText')}`,
        confirm: t(on ? 'siteRunning' : 'siteFinished'),
        destructive: !on,
        options: on ? { tone: 'success', icon: 'play-circle' } : { icon: 'flag' },
      },
      send: () => api.adminSetBranchActive(id, on),
      // The reply is read together with the value asked for, and the result is what confirmed
      // holds for this site.
      stored: (reply) => storedActive(reply, on),
      failTitle: t('adminSites'),
    });
  };

  // Used for both groups. Rows without an id take their position as key, such as #2, and the
  // divider is skipped at index 0, so three sites get two dividers.
  const card = (sites: Site[], testID: string) => (
    <View style={ss.card} testID={testID}>
      {sites.map((site, i) => (
        <Fragment key={site.id ?? `#${i}`}>
          {i > 0 && <View style={st.divider} />}
          <SiteRow
            sheet={ss}
            colors={colors}
            site={site}
            running={isRunning(site, confirmed)}
            busy={write.busy === site.id}
            onSwitch={switchSite}
          />
        </Fragment>
      ))}
    </View>
  );

  return (
    <Loader load={load} reloadOnFocus>
      {(sites) => {
        const { running, finished } = splitSites(sites, confirmed, search);
        const searching = search.trim() !== '';
        // A search opens the fold without writing foldOpen, so clearing the text goes back to what
        // foldOpen holds. Two spaces trim to an empty text and do not count as a search.
        const showFinished = foldOpen || searching;
        return (
          <View testID="admin-sites">
            <SearchRow
              sheet={st}
              colors={colors}
              value={search}
              onChange={setSearch}
              placeholder={t('siteSearch')}
              add={{ icon: 'add', label: t('newSite'), onPress: () => navigation.navigate('AdminBranchNew') }}
            />
            <Text style={ss.heading}>{`${t('siteRunning')} (${groupedCount(running.length)})`}</Text>
            {running.length > 0 ? card(running, 'running-sites') : <Text style={ss.none}>{t('noSites')}</Text>}
            {finished.length > 0 && (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: showFinished }}
                onPress={() => setFoldOpen((f) => !f)}
                style={ss.fold}
              >
                <Ionicons name={showFinished ? 'chevron-down' : 'chevron-forward'} size={18} color={colors.muted} />
                <Text style={ss.foldText}>{t('showFinished', { n: groupedCount(finished.length) })}</Text>
              </Pressable>
            )}
            {finished.length > 0 && showFinished && card(finished, 'finished-sites')}
          </View>
        );
      }}
    </Loader>
  );
}
