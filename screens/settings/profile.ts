import { localized } from '../../core/i18n';
import { isJsonObject } from '../../core/json';
import { DASH, recordOrEmpty } from '../../core/readers';
import { textOf } from '../../core/values';

export type ProfileView = {
  name: string;
  photo: string;
  initials: string;
  /** Position and site; empty: no chip. */
  chip: string;
  phone: string;
  email: string;
  joined: string;
  /** The assigned machine's line; null when the user has none. */
  machine: string | null;
};

const joined = (parts: string[], separator: string) => parts.filter((p) => p !== '').join(separator);
const orDash = (text: string) => (text === '' ? DASH : text);

/** What the profile card shows of the user and their machine, whatever the replies lack. */
export function profileView(me: unknown, equipment: unknown, lang: string): ProfileView {
  const m = recordOrEmpty(me);
  const field = (key: string) => textOf(m[key]);
  const machine = isJsonObject(equipment)
    ? orDash(joined([textOf(equipment.asset_id), textOf(equipment.name), textOf(equipment.plate_num)], ' · '))
    : null;
  return {
    name: localized(lang, field('name_en'), field('name_kh')),
    photo: field('avatar_url'),
    initials: field('initials'),
    chip: joined([field('position'), field('branch')], ' · '),
    phone: orDash(field('phone_number')),
    email: orDash(field('email')),
    joined: orDash(field('join_date')),
    machine,
  };
}
