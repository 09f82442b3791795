import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The browser reports no end of a scroll: there, a scroll has come to rest once it has been still this long.
const REST_MS = 120;
const WEB = Platform.OS === 'web';

/** The page a horizontal pager of pages `width` wide has come to rest on. */
export function usePager(width: number) {
  const [page, setPage] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const rest = useCallback(
    (x: number) => {
      if (width > 0) setPage(Math.max(0, Math.round(x / width)));
    },
    [width],
  );
  const onMomentumScrollEnd = useCallback((e: ScrollEvent) => rest(e.nativeEvent.contentOffset.x), [rest]);
  const onWebScroll = useCallback(
    (e: ScrollEvent) => {
      const x = e.nativeEvent.contentOffset.x;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => rest(x), REST_MS);
    },
    [rest],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { page, onMomentumScrollEnd, onScroll: WEB ? onWebScroll : undefined, scrollEventThrottle: WEB ? 32 : undefined };
}
