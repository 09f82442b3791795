import { useEffect, useRef, useState } from 'react';

import { api } from '../../core/api';
import { isNetworkError } from '../../core/client';
import { isJsonObject } from '../../core/json';
import { usePrefs } from '../../core/prefs';
import { messageOf } from '../../core/values';

/** Wait this long after the last change of the date before asking the server. */
export const EXPECTED_DELAY_MS = 300;

/** The stock the server expects on the count day, as far as it is known. */
export type Expected =
  | { state: 'none' }
  | { state: 'waiting' }
  | { state: 'known'; litres: number }
  /** The server answered without a figure. */
  | { state: 'unknown' }
  | { state: 'failed'; message: string };

/**
 * Looks up the expected stock of an allowed count date, once the date has
 * stood still for a moment; an answer for a date no longer chosen is dropped.
 */
export function useExpected(siteId: number, date: string, allowed: boolean): Expected {
  const { t } = usePrefs();
  const [answer, setAnswer] = useState<Expected | null>(null);
  // each change of the site, the date or its being allowed forgets the figure at once
  const asked = `${siteId}|${date}|${allowed}`;
  const [seen, setSeen] = useState(asked);
  if (seen !== asked) {
    setSeen(asked);
    setAnswer(null);
  }
  // the language only words a failure: a change of it asks nothing again
  const words = useRef(t);
  useEffect(() => {
    words.current = t;
  }, [t]);

  useEffect(() => {
    if (!allowed) return;
    let current = true;
    const settle = (expected: Expected) => {
      if (current) setAnswer(expected);
    };
    const timer = setTimeout(() => {
      api.fuelExpected(siteId, date).then(
        (reply) => {
          const litres = isJsonObject(reply) ? reply.expected : undefined;
          settle(typeof litres === 'number' && Number.isFinite(litres) ? { state: 'known', litres } : { state: 'unknown' });
        },
        (error: unknown) => {
          settle({ state: 'failed', message: isNetworkError(error) ? words.current('expectedOffline') : messageOf(error) });
        },
      );
    }, EXPECTED_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [siteId, date, allowed]);

  if (!allowed) return { state: 'none' };
  return answer ?? { state: 'waiting' };
}
