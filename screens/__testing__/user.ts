/*
 * Builds a complete signed-in profile for tests; the given flags are spread last, so each replaces
 * its default.
 */
import type { Me } from '../../core/me';

/** A signed-in user with the given flags. */
export function user(flags: Partial<Me> = {}): Me {
  return {
    email: 'Ann@Site.example',
    name_en: 'Ann',
    name_kh: 'អាន',
    position: 'Site manager',
    branch: 'North yard',
    phone_number: '',
    join_date: '2024-02-01',
    avatar_url: null,
    initials: 'A',
    ...flags,
  };
}
