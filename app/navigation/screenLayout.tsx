import type { ReactElement, ReactNode } from 'react';

import { ScreenBoundary } from '../../ui/ScreenBoundary';

/** Every stack's screens stand in their own boundary: one that fails shows its error, the rest of the app goes on. */
export function screenLayout({ children }: { children: ReactNode }): ReactElement {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}
