/*
 * Builds the root stack of the signed-in app. The tab navigator comes first and is therefore the
 * opening screen; the pages of APP_ROUTES follow, each finding its component in SCREENS only when
 * it is drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MainTabs } from './MainTabs';
import type { AppStackParamList } from '../../core/routes';
import { APP_ROUTES } from './routes';
import { screenLayout } from './screenLayout';
import { SCREENS } from './screens';
import { useStackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * The stacks inside the tabs draw their own headers, so one here would stand above them as a
 * second.
 */
const NO_HEADER = { headerShown: false } as const;

/** The signed-in app: the tabs first, then full-screen pages that cover them. */
export function AppStack() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="Tabs" component={MainTabs} options={NO_HEADER} />
      {APP_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={SCREENS[name] as () => ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
