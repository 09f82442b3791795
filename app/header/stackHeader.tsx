import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';

import { AppHeader } from './AppHeader';

type StackPageHeaderProps = {
  title: string;
  routeName: string;
  canGoBack: boolean;
  goBack: () => void;
};

const StackPageHeader = memo(function StackPageHeader({ title, routeName, canGoBack, goBack }: StackPageHeaderProps) {
  const back = useCallback(() => goBack(), [goBack]);
  return <AppHeader title={title} routeName={routeName} onBack={canGoBack ? back : undefined} />;
});

/** The header of every stack screen; the first screen of a stack has no back button. */
export function stackHeader({ back, options, route, navigation }: NativeStackHeaderProps) {
  return (
    <StackPageHeader
      title={typeof options.title === 'string' ? options.title : route.name}
      routeName={route.name}
      canGoBack={back !== undefined}
      goBack={navigation.goBack}
    />
  );
}

/** The tab navigator's header; every tab hides it, since each tab's stack draws its own. */
export function tabHeader({ options, route }: BottomTabHeaderProps) {
  return <AppHeader title={typeof options.title === 'string' ? options.title : route.name} routeName={route.name} />;
}
