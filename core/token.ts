import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';

export const TOKEN_KEY = 'vlq_token';

// The token is never held in memory: every request reads it afresh.
export function getToken(): Promise<string | null> {
  return getSecureItem(TOKEN_KEY);
}

export function saveToken(token: string): Promise<void> {
  return setSecureItem(TOKEN_KEY, token);
}

export function clearToken(): Promise<void> {
  return deleteSecureItem(TOKEN_KEY);
}

/** A token that can travel in the Authorization header: visible ASCII only, no blank. */
export function isSendableToken(token: string): boolean {
  return /^[\x21-\x7E]+$/.test(token);
}
