import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { onDeviceOfflineChange } from '../platform/network';
import { api } from './api';
import { clearCache } from './cache';
import { dropEarlyReads } from './earlyRead';
import { ApiError, clearToken, getToken, loadServer, saveToken, setUnauthorizedHandler } from './client';
import { tr } from './i18n';
import { recordOrEmpty } from './readers';
import { dismissNotifications, keepLogout, mayPassLater, sendPendingUnregister, unregisterPush } from './push';
import { isSendableToken } from './token';

export type Auth = {
  /** The stored session has been looked at. */
  ready: boolean;
  signedIn: boolean;
  signIn(email: string, password: string): Promise<void>;
  signOut(): Promise<void>;
};

type SessionState = { ready: boolean; signedIn: boolean };

const AuthContext = createContext<Auth | null>(null);

function ignore(): void {}

/**
 * The session token of a sign-in reply; a reply without one is a refusal with the server's words.
 * So is a token that cannot go in a header: stored, it would fail every later request.
 */
function tokenOf(reply: unknown): string {
  const fields = recordOrEmpty(reply);
  if (typeof fields.token === 'string' && isSendableToken(fields.token)) return fields.token;
  const message = typeof fields.message === 'string' && fields.message !== '' ? fields.message : undefined;
  throw new ApiError(message ?? tr('requestFailed', { status: 200 }), undefined, 200);
}

export type AuthProviderProps = {
  children: ReactNode;
  /** Called once a stored session is found, just before the app is drawn for it. */
  onRestored?: () => void;
};

export function AuthProvider({ children, onRestored }: AuthProviderProps) {
  const [state, setState] = useState<SessionState>({ ready: false, signedIn: false });

  useEffect(() => {
    let mounted = true;
    // The server refused the stored token: drop the session at once, tidy up behind it.
    setUnauthorizedHandler(() => {
      dropEarlyReads();
      void clearToken().catch(ignore);
      void clearCache().catch(ignore);
      if (mounted) setState((s) => ({ ...s, signedIn: false }));
    });

    void (async () => {
      let signedIn = false;
      try {
        await loadServer();
        const token = await getToken();
        // A token that cannot go in a header would fail every request as "cannot reach": no session.
        signedIn = token !== null && isSendableToken(token);
        if (token !== null && !signedIn) await clearToken().catch(ignore);
      } catch {
        // An unreadable store must still end the start, on the login screen.
      }
      if (mounted) {
        if (signedIn) onRestored?.();
        setState({ ready: true, signedIn });
      }
      // A sign-out made without a connection still owes the server its push removal.
      void sendPendingUnregister().catch(ignore);
    })();
    let wasOffline = false;
    const stopWatching = onDeviceOfflineChange((offline) => {
      if (wasOffline && !offline) void sendPendingUnregister().catch(ignore);
      wasOffline = offline;
    });

    return () => {
      mounted = false;
      stopWatching();
    };
    // the stored session is looked at once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signIn = useCallback(async (email: string, password: string) => {
    dropEarlyReads();
    const token = tokenOf(await api.login(email.trim(), password));
    await saveToken(token);
    // No read of an earlier user (their profile above all) may reach this one.
    await clearCache().catch(ignore);
    setState({ ready: true, signedIn: true });
  }, []);

  const signOut = useCallback(async () => {
    dropEarlyReads();
    // Unregister while the server still accepts the token.
    await unregisterPush().catch(ignore);
    const session = await getToken().catch(() => null);
    try {
      await api.logout();
    } catch (error) {
      // Without a connection the server still holds the session: tell it once it can be reached.
      if (session && mayPassLater(error)) await keepLogout(session).catch(ignore);
    }
    await clearToken();
    await clearCache().catch(ignore);
    // The next user of the phone must not open the last one's notifications.
    await dismissNotifications().catch(ignore);
    setState({ ready: true, signedIn: false });
  }, []);

  const value = useMemo<Auth>(() => ({ ...state, signIn, signOut }), [state, signIn, signOut]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): Auth {
  const auth = useContext(AuthContext);
  if (!auth) throw new Error('useAuth is used outside AuthProvider');
  return auth;
}
