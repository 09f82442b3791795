import type { ScreenProps } from '../../core/routes';
import { PeriodHistory } from './PeriodHistory';

/** The positions a person has held. */
export function StaffPositionRecordScreen({ route }: ScreenProps<'StaffPositionRecord'>) {
  return <PeriodHistory id={Number(route.params.id)} kind="positions" />;
}
