import type { Translate } from '../../core/i18n';

export const TITLE_MAX = 120;
export const MESSAGE_MAX = 500;

export type BroadcastForm = {
  title: string;
  message: string;
  everyone: boolean;
  /** In the order chosen. */
  roles: readonly string[];
};

export type BroadcastBody = { title: string; body: string; roles: string[] };

export const EMPTY_FORM: BroadcastForm = { title: '', message: '', everyone: true, roles: [] };

/**
 * What is sent, or null when the form may not be sent. The server reads an
 * empty role list as everyone, so a roles broadcast without a role is refused
 * here rather than reaching every user.
 */
export function broadcastBody(form: BroadcastForm): BroadcastBody | null {
  const title = form.title.trim();
  const body = form.message.trim();
  if (title === '' || body === '') return null;
  if (form.everyone) return { title, body, roles: [] };
  if (form.roles.length === 0) return null;
  return { title, body, roles: [...form.roles] };
}

/** Whom the confirmation names. */
export function recipientsText(body: BroadcastBody, t: Translate): string {
  return body.roles.length === 0 ? t('bcEveryone') : body.roles.join(', ');
}

/** A chosen role is taken out; another one is added at the end. */
export function toggleRole(roles: readonly string[], name: string): string[] {
  return roles.includes(name) ? roles.filter((r) => r !== name) : [...roles, name];
}

/** The text cut to `max` UTF-16 code units, without leaving half of a surrogate pair. */
export function clip(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The role names offered by the administration meta, in its order, each once. */
export function offeredRoles(meta: unknown): string[] {
  const roles = (meta as { roles?: unknown } | null | undefined)?.roles;
  if (!Array.isArray(roles)) return [];
  const names = roles
    .map((role) => (role as { name?: unknown } | null)?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return [...new Set(names)];
}
