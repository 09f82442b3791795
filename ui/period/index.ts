export { initialPeriod, monthText, periodLabel, periodValue, shiftMonth, yearOf, type Period, type PeriodView } from './period';
export { usePeriod, type PeriodState } from './usePeriod';
export { PeriodBar } from './PeriodBar';
export { Tile, type TileProps } from './Tile';
