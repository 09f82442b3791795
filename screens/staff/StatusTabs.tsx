/*
 * Turns the two staff statuses into a tab strip with translated labels and counts. The parent owns
 * the selected status; a press only reports the key.
 */
import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { TabStrip } from '../../ui/TabStrip';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeStaffStyles } from './staffStyles';
import type { StaffCounts, StaffStatus } from './types';

export type StatusTabsProps = {
  status: StaffStatus;
  counts: StaffCounts | null;
  onChoose: (status: StaffStatus) => void;
};

/**
 * "as const" keeps the keys as literal types, so they can index the counts and be passed on as a
 * StaffStatus.
 */
const TABS = [
  ['active', 'staffActive'],
  ['resigned', 'staffResigned'],
] as const;

/** "Active (150)" | "Resigned (20)"; the counts once a reply has brought them. */
export function StatusTabs({ status, counts, onChoose }: StatusTabsProps) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeStaffStyles);
  const tabs = TABS.map(([key, text]) => {
    // Before the first reply counts is null and the tab shows its plain name rather than a
    // misleading 0.
    const label = counts ? `${t(text)} (${groupedCount(counts[key])})` : t(text);
    return { key, label, accessibilityLabel: label };
  });
  return <TabStrip look="trackPrimary" tabs={tabs} selected={status} onSelect={onChoose} style={s.tabs} />;
}
