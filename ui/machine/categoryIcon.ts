import type { ImageSourcePropType } from 'react-native';

/** The picture of each equipment category by id. */
export const CATEGORY_ICONS: Readonly<Record<number, ImageSourcePropType>> = Object.freeze({
  1: require('../../assets/equipment/other.png'),
  2: require('../../assets/equipment/excavator.png'),
  3: require('../../assets/equipment/bulldozer.png'),
  4: require('../../assets/equipment/road-roller.png'),
  5: require('../../assets/equipment/grader.png'),
  6: require('../../assets/equipment/mixer-truck.png'),
  7: require('../../assets/equipment/feul-truck.png'),
  8: require('../../assets/equipment/Water-Truck.png'),
  9: require('../../assets/equipment/dump-truck.png'),
  10: require('../../assets/equipment/mini-truck.png'),
  11: require('../../assets/equipment/tow-truck.png'),
  12: require('../../assets/equipment/trailor.png'),
  13: require('../../assets/equipment/tractor.png'),
  14: require('../../assets/equipment/front-loader.png'),
  15: require('../../assets/equipment/scooter.png'),
  16: require('../../assets/equipment/rent.png'),
});

const OTHER = 1;

/** The picture of a machine without a photo. */
export const EQUIPMENT_ICON: ImageSourcePropType = CATEGORY_ICONS[2];

/** The category's picture; the "other" picture for an id without one. */
export function categoryIcon(id: unknown): ImageSourcePropType {
  return typeof id === 'number' && Object.prototype.hasOwnProperty.call(CATEGORY_ICONS, id)
    ? CATEGORY_ICONS[id]
    : CATEGORY_ICONS[OTHER];
}
