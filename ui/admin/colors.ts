import { ACCENT_COLORS, MARK_COLORS } from '../colors';

/** The tiles and marks of the settings and administration screens, the same in both themes. */
export const ADMIN_COLORS = Object.freeze({
  theme: '#5856D6',
  textSize: ACCENT_COLORS.orange,
  language: ACCENT_COLORS.green,
  outbox: ACCENT_COLORS.blue,
  waitingBadge: ACCENT_COLORS.orange,
  nothingWaiting: ACCENT_COLORS.green,
  admin: ACCENT_COLORS.coral,
  broadcast: ACCENT_COLORS.blue,
  users: ACCENT_COLORS.blue,
  roles: ACCENT_COLORS.purple,
  sites: ACCENT_COLORS.green,
  online: ACCENT_COLORS.green,
  /** Turned-off users: the "Inactive" badge, the off card's border. */
  off: MARK_COLORS.lockGrey,
  superRole: ACCENT_COLORS.coral,
  otherRole: ACCENT_COLORS.grey,
  fuelSites: ACCENT_COLORS.green,
  dumpTruckSites: ACCENT_COLORS.orange,
  siteManagerSites: ACCENT_COLORS.blue,
  dashboardSites: ACCENT_COLORS.indigo,
  holders: ACCENT_COLORS.purple,
  runningSite: ACCENT_COLORS.green,
  finishedSite: ACCENT_COLORS.grey,
  /** The "Running" text under a site's switch. */
  runningText: '#248A3D',
} as const);
