export {
  initialPeriod,
  monthNameOf,
  monthText,
  periodLabel,
  periodText,
  periodValue,
  reachesToday,
  shiftMonth,
  shiftPeriod,
  yearOf,
  type Period,
  type PeriodText,
  type PeriodUnit,
  type PeriodView,
} from './period';
export { recordBar, usePeriod, type PeriodState } from './usePeriod';
export { PeriodBar, type PeriodBarProps, type PeriodTab } from './PeriodBar';
export { Tile, type TileProps } from './Tile';
