// Test support: the signed-in navigation tree with a user the test sets, inside
// the real preferences provider. Test files mock core/outbox, core/notify, core/push
// and core/api (quietApi.ts), whose reads the dashboard makes at once.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Lang } from '../../core/i18n';
import { MeContext, type Me } from '../../core/me';
import { usePrefs } from '../../core/prefs';
import { renderWithPrefs, withPrefs } from '../../ui/__testing__/withPrefs';
import { AppStack } from '../navigation/AppStack';
import { navigationRef } from '../navigationRef';

const handle: { setLang?: (lang: Lang) => void } = {};

function LangHandle() {
  const { setLang } = usePrefs();
  useEffect(() => {
    handle.setLang = setLang;
  }, [setLang]);
  return null;
}

function Shell({ me }: { me: Me | null }) {
  return (
    <MeContext.Provider value={me}>
      <LangHandle />
      <NavigationContainer ref={navigationRef}>
        <AppStack />
      </NavigationContainer>
    </MeContext.Provider>
  );
}

/** Lets the tab bar's short after-change timer run inside act. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

export async function renderShell(me: Me | null) {
  const result = await renderWithPrefs(<Shell me={me} />);
  await screen.findByTestId('dashboard');
  await settle();
  return {
    setMe: async (next: Me | null) => {
      result.rerender(withPrefs(<Shell me={next} />));
      await settle();
    },
    setLang: (lang: Lang) => act(() => handle.setLang?.(lang)),
  };
}

type AnyState = NavigationState | Partial<NavigationState> | undefined;

/** The container's state; the tree must be shown. */
export function rootState(): NavigationState {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  if (!state) throw new Error('no navigator is shown');
  return state;
}

/** The tab routes the tab navigator holds. */
export function tabNames(): string[] {
  const tabs = rootState().routes.find((r) => r.name === 'Tabs')?.state as AnyState;
  return [...(tabs?.routeNames ?? [])];
}

/** Route names from the root down to the focused screen. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState = rootState();
  while (state?.routes) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as AnyState;
  }
  return path;
}
