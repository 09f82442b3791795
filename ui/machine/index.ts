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
} from './readers';
export { fuelColor, fuelReason, fuelText, oilColor, oilText, oneDecimal, roundHalfUp } from './rules';
export { CATEGORY_ICONS, categoryIcon, EQUIPMENT_ICON } from './categoryIcon';
export { cardLook, type CardLook, type Pill } from './cardLook';
export { Thumb, type ThumbProps } from './Thumb';
export { EquipmentItemCard, type EquipmentItemCardProps } from './EquipmentItemCard';
