export { Calendar, type CalendarProps } from './Calendar';
export { MONTH_NAMES, WEEKDAY_NAMES, monthName, shortMonthName, weekdayNames } from './names';
export {
  addMonths,
  dateText,
  daysInMonth,
  isLeapYear,
  monthGrid,
  parseDate,
  type CalendarDate,
  type GridWeek,
  type YearMonth,
} from './monthGrid';
