// Test support: stand-ins for the outbox and unread-count providers whose values
// the tests set directly. Mock the modules with `fakeOutboxModule` / `fakeNotifyModule`.
// The outbox stand-in is the one of the screen tests.
import type { ReactNode } from 'react';

import type { Notify } from '../../core/notify';
import { signal } from '../../screens/__testing__/outbox';

export { entries, fakeOutboxModule, holding, outbox } from '../../screens/__testing__/outbox';

export const notify = signal<Notify>({ unread: 0, refresh: () => undefined, setUnread: () => undefined });

const Pass = ({ children }: { children: ReactNode }) => <>{children}</>;

export const fakeNotifyModule = { useNotify: notify.use, NotifyProvider: Pass };
