/*
 * Turns the route lists in STACK_ROUTES into one native stack component per tab. makeStack runs
 * once for each list as the module loads. On render, the component it returned takes header and
 * title options from useStackScreenOptions and finds its screens in SCREENS by route name. They
 * are passed through getComponent, so a screen's component is asked for only when that screen is
 * to be rendered.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  AccountStackParamList,
  DashboardStackParamList,
  DumpTruckStackParamList,
  EquipmentStackParamList,
  FuelStackParamList,
  ScreenRouteName,
  StaffStackParamList,
} from '../../core/routes';
import { STACK_ROUTES } from './routes';
import { screenLayout } from './screenLayout';
import { SCREENS } from './screens';
import { useStackScreenOptions } from './stackOptions';

/** A stack of the given routes, in order; the first is where it opens. */
function makeStack<L extends ParamListBase>(routes: readonly (keyof L & ScreenRouteName)[]): ComponentType {
  // Made outside TabStack, so the navigator stays the same component from render to render; made
  // inside, every render would remount the stack and lose its open pages.
  const Stack = createNativeStackNavigator<ParamListBase>();
  return function TabStack() {
    const screenOptions = useStackScreenOptions();
    return (
      <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={SCREENS[name] as () => ComponentType<object>} />
        ))}
      </Stack.Navigator>
    );
  };
}

export const DashboardStack = makeStack<DashboardStackParamList>(STACK_ROUTES.Dashboard);
export const StaffStack = makeStack<StaffStackParamList>(STACK_ROUTES.Staff);
export const AccountStack = makeStack<AccountStackParamList>(STACK_ROUTES.Accounts);
export const EquipmentStack = makeStack<EquipmentStackParamList>(STACK_ROUTES.Equipment);
export const FuelStack = makeStack<FuelStackParamList>(STACK_ROUTES.Fuel);
export const DumpTruckStack = makeStack<DumpTruckStackParamList>(STACK_ROUTES.DumpTruck);
