// What the machine card shows for one machine, apart from the drawing.
import { conditionName, localized, type Translate } from '../../core/i18n';
import { fuelColor, fuelText, oilColor, oilText } from './rules';
import type { EquipmentSummary } from './readers';

export type Pill = { text: string; color: string };

export type CardLook = {
  /** The card's border: thin in the line colour, or wider and red for a machine that needs attention. */
  alarm: boolean;
  /** The condition pill's text; '' when the server sent no condition text. */
  conditionPill: string;
  /** The driver's name in the current language; '' without a driver. */
  driver: string;
  oilPill: Pill | null;
  fuelPill: Pill | null;
  /** What a screen reader says for the card. */
  label: string;
};

export function cardLook(e: EquipmentSummary, lang: string, t: Translate): CardLook {
  const condition = conditionName(lang, e.condition_id, e.condition);
  const oilTint = e.oil_left !== null ? oilColor(e.oil_status) : null;
  const oilPill = oilTint ? { text: oilText({ left: e.oil_left }, t), color: oilTint } : null;
  const fuelPill = e.fuel_flag ? { text: fuelText(e.fuel_flag, t), color: fuelColor(e.fuel_flag.level) } : null;
  return {
    alarm: (e.oil_status === 'due' && e.oil_left !== null) || e.fuel_flag?.level === 'red',
    conditionPill: e.condition !== '' ? condition : '',
    driver: e.driver ? localized(lang, e.driver.name_en, e.driver.name_kh) : '',
    oilPill,
    fuelPill,
    label: [e.name, condition, e.location].filter((part) => part !== '').join(', '),
  };
}
