import { ACCENT_COLORS } from '../colors';

/** The tiles and marks of the machine screens, the same in both themes. */
export const MACHINE_COLORS = Object.freeze({
  /** Everything about engine oil: its buttons, pills, bar and due text without a warning. */
  oil: ACCENT_COLORS.violet,
  location: ACCENT_COLORS.blue,
  driver: ACCENT_COLORS.indigo,
  assistant: '#64D2FF',
  work: ACCENT_COLORS.green,
  fuel: ACCENT_COLORS.orange,
  moves: ACCENT_COLORS.blue,
  specs: ACCENT_COLORS.grey,
  permissions: ACCENT_COLORS.green,
} as const);
