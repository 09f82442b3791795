import { tr, type TextKey } from '../../core/i18n';
import { ROUTE_TITLES, type ScreenRouteName } from './routes';

/**
 * How a route's title is made, in the current language:
 * - `fixed`: the text of the key;
 * - `nameOr`: the parameter (`name` unless told) when present, even empty, else the key's text;
 *   with no key the title is absent and the header shows the route name;
 * - `keyName`: the key's text, the joiner (" · ") and the `name` parameter, or '' when absent;
 *   `keyByKind` picks the key by the `kind` parameter, `onlyWhenNamed` drops joiner and name when the name is empty.
 */
export type TitleRule =
  | { fixed: TextKey }
  | { nameOr: TextKey | null; param?: 'name' | 'branchName' }
  | {
      keyName: TextKey;
      keyByKind?: Readonly<Record<string, TextKey>>;
      joiner?: string;
      onlyWhenNamed?: boolean;
    };

type Params = Readonly<Record<string, unknown>> | undefined;

function param(params: Params, key: string): string | undefined {
  const value = params?.[key];
  return value === undefined || value === null ? undefined : String(value);
}

export function titleOf(rule: TitleRule, params: Params): string | undefined {
  if ('fixed' in rule) return tr(rule.fixed);
  if ('nameOr' in rule) {
    const value = param(params, rule.param ?? 'name');
    if (value !== undefined) return value;
    return rule.nameOr === null ? undefined : tr(rule.nameOr);
  }
  const kind = param(params, 'kind');
  const byKind = rule.keyByKind;
  const key = kind !== undefined && byKind && Object.prototype.hasOwnProperty.call(byKind, kind) ? byKind[kind] : rule.keyName;
  const name = param(params, 'name') ?? '';
  if (rule.onlyWhenNamed && name === '') return tr(key);
  return `${tr(key)}${rule.joiner ?? ' · '}${name}`;
}

/** The title of a route; undefined when the header is to show the route name. */
export function routeTitle(route: string, params: object | undefined): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(ROUTE_TITLES, route)) return undefined;
  return titleOf(ROUTE_TITLES[route as ScreenRouteName], params as Params);
}
