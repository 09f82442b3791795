import { useCallback, useState, type ReactElement } from 'react';

import { usePrefs } from '../../core/prefs';
import { Calendar } from '../calendar';

export type DatePickOptions = {
  /** YYYY-MM-DD, the day the calendar opens on. */
  value: string;
  onChange: (date: string) => void;
  /** Earliest day the calendar lets the user pick. */
  min?: string;
};

/** The calendar behind a date control: `open` shows it; a pick closes it and hands the day on. */
export function useDatePick({ value, onChange, min }: DatePickOptions): { open: () => void; calendar: ReactElement | null } {
  const { lang } = usePrefs();
  const [shown, setShown] = useState(false);
  const open = useCallback(() => setShown(true), []);
  const calendar = shown ? (
    <Calendar
      value={value}
      lang={lang}
      min={min}
      onPick={(date) => {
        setShown(false);
        onChange(date);
      }}
      onClose={() => setShown(false)}
    />
  ) : null;
  return { open, calendar };
}
