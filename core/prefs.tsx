/*
 * Holds the theme, language and text size, and hands them to the tree through a context together
 * with the palette and translator that go with them. The provider reads the stored choices once
 * after mounting and draws no children until that read settles. From then on a setter changes the
 * state at once and starts its write in the background, so the screen does not wait for storage.
 * The translator is a module-level lookup outside React state, so its language must be switched
 * before the state change that redraws the screens.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { setCurrentLang, tr, type Lang, type Translate } from './i18n';
import { DARK_COLORS, FONT_SCALES, LIGHT_COLORS, type FontSize, type Palette, type Scheme } from './palettes';
import { getItem, setItem } from '../platform/keyValueStore';
import { useSystemScheme } from '../platform/appearance';

export type Theme = 'system' | 'light' | 'dark';

export type Prefs = {
  colors: Palette;
  scheme: Scheme;
  theme: Theme;
  setTheme: (theme: Theme) => void;
  fontSize: FontSize;
  setFontSize: (size: FontSize) => void;
  lang: Lang;
  setLang: (lang: Lang) => void;
  t: Translate;
};

const THEME_KEY = 'vlq_theme';
const LANG_KEY = 'vlq_lang';
const FONT_SIZE_KEY = 'vlq_font_size';

const THEMES: readonly Theme[] = ['system', 'light', 'dark'];
const LANGS: readonly Lang[] = ['en', 'km'];
const FONT_SIZES = Object.keys(FONT_SCALES) as FontSize[];

type Choices = { theme: Theme; lang: Lang; fontSize: FontSize };

const DEFAULTS: Choices = { theme: 'system', lang: 'en', fontSize: 'normal' };

/**
 * Matches exactly, case included: null or 'Dark' gives undefined, and the caller's default
 * applies.
 */
function accepted<T extends string>(value: string | null, values: readonly T[]): T | undefined {
  return values.find((v) => v === value);
}

/** Reads the stored choices; `langStored` tells whether the language came from the store. */
async function readChoices(): Promise<Choices & { langStored: boolean }> {
  // async wrappers turn a store that throws at once into a failed read
  const results = await Promise.allSettled([THEME_KEY, LANG_KEY, FONT_SIZE_KEY].map(async (key) => getItem(key)));
  // One failed read discards the other two values as well, so a partial read is never applied.
  if (results.some((r) => r.status === 'rejected')) return { ...DEFAULTS, langStored: false };
  // The results keep the order of the key array above, so these names must follow it.
  const [theme, lang, fontSize] = results.map((r) => (r.status === 'fulfilled' ? r.value : null));
  const storedLang = accepted(lang, LANGS);
  return {
    theme: accepted(theme, THEMES) ?? DEFAULTS.theme,
    lang: storedLang ?? DEFAULTS.lang,
    fontSize: accepted(fontSize, FONT_SIZES) ?? DEFAULTS.fontSize,
    langStored: storedLang !== undefined,
  };
}

/** Starts the write without waiting; the choice holds for this run even when the store refuses it. */
function store(key: string, value: string): void {
  void (async () => {
    try {
      await setItem(key, value);
    } catch {
      // ignored: the next start reads whatever the store holds
    }
  })();
}

const PrefsContext = createContext<Prefs | null>(null);

export function PrefsProvider({ children }: { children: ReactNode }) {
  const [choices, setChoices] = useState<Choices | null>(null);
  const systemScheme = useSystemScheme();

  useEffect(() => {
    let mounted = true;
    void readChoices().then(({ langStored, ...read }) => {
      if (!mounted) return;
      // Runs before setChoices, so the children's first draw already finds the stored language.
      if (langStored) setCurrentLang(read.lang);
      setChoices(read);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const setTheme = useCallback((theme: Theme) => {
    // While the read is under way the state stays null, so a setter cannot end the loading early.
    setChoices((c) => c && { ...c, theme });
    store(THEME_KEY, theme);
  }, []);

  const setFontSize = useCallback((fontSize: FontSize) => {
    setChoices((c) => c && { ...c, fontSize });
    store(FONT_SIZE_KEY, fontSize);
  }, []);

  const setLang = useCallback((lang: Lang) => {
    // switch the lookup first, so the redraw this causes is already in the new language
    setCurrentLang(lang);
    setChoices((c) => c && { ...c, lang });
    store(LANG_KEY, lang);
  }, []);

  const theme = choices?.theme ?? DEFAULTS.theme;
  const lang = choices?.lang ?? DEFAULTS.lang;
  const fontSize = choices?.fontSize ?? DEFAULTS.fontSize;
  // Under 'system' anything but a reported 'dark' counts as light, including no report at all.
  const scheme: Scheme = theme === 'system' ? (systemScheme === 'dark' ? 'dark' : 'light') : theme;

  // The spread copies the frozen palette so that the scale can be replaced: dark with 'large'
  // gives the dark colours and 1.15.
  const colors = useMemo<Palette>(
    () => ({ ...(scheme === 'dark' ? DARK_COLORS : LIGHT_COLORS), fontScale: FONT_SCALES[fontSize] }),
    [scheme, fontSize],
  );

  // Consumers redraw when this object changes. tr stays the same function, so it is lang in the
  // list that brings new texts to the screen.
  const prefs = useMemo<Prefs>(
    () => ({ colors, scheme, theme, setTheme, fontSize, setFontSize, lang, setLang, t: tr }),
    [colors, scheme, theme, setTheme, fontSize, setFontSize, lang, setLang],
  );

  // Placed after the hooks, because React needs the same hooks called on every render.
  if (!choices) return null;
  return <PrefsContext.Provider value={prefs}>{children}</PrefsContext.Provider>;
}

export function usePrefs(): Prefs {
  const prefs = useContext(PrefsContext);
  if (!prefs) throw new Error('usePrefs is used outside PrefsProvider');
  return prefs;
}
