/*
 * Maps the boolean `sold` to a two-tab strip and back, putting the caller's totals in the labels.
 */
import { usePrefs } from '../../core/prefs';
import { TabStrip } from '../../ui/TabStrip';

export type SoldSwitchProps = {
  sold: boolean;
  inService: number;
  soldTotal: number;
  onChange: (sold: boolean) => void;
};

/** Machines in service or sold ones, each segment with its total. */
export function SoldSwitch({ sold, inService, soldTotal, onChange }: SoldSwitchProps) {
  const { t } = usePrefs();
  const tabs = [
    { key: 'service', label: `${t('equipmentNotSold')} (${inService})` },
    { key: 'sold', label: `${t('equipmentSold')} (${soldTotal})` },
  ] as const;
  // TabStrip works with keys, so the boolean is turned into one for `selected` and recovered by
  // comparison in `onSelect`.
  return <TabStrip look="filled" tabs={tabs} selected={sold ? 'sold' : 'service'} onSelect={(key) => onChange(key === 'sold')} />;
}
