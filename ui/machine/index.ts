export {
  readEquipmentList,
  readEquipmentSummary,
  readFuelFlag,
  readOilState,
  readPerson,
  type EquipmentSummary,
  type FuelFlag,
  type OilState,
  type PersonName,
} from './types';
export {
  CONDITION_COLORS,
  conditionColor,
  fuelColor,
  fuelReason,
  fuelText,
  OIL_DUE_COLOR,
  OIL_SOON_COLOR,
  oilColor,
  oilText,
  oneDecimal,
  roundHalfUp,
} from './rules';
export { CATEGORY_ICONS, categoryIcon, EQUIPMENT_ICON } from './categoryIcon';
export { MACHINE_COLORS } from './colors';
export { cardLook, type CardLook, type Pill } from './cardLook';
export { Thumb, type ThumbProps } from './Thumb';
export { EquipmentItemCard, type EquipmentItemCardProps } from './EquipmentItemCard';
