// Test support: replies mangled member by member, and what a user must never
// read on a screen drawn from them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { closeDialog, dialogQueue } from '../../../ui/dialogs';

export type Json = Record<string, unknown>;
const MISSING = Symbol('missing');
type Mangle = [label: string, value: unknown];

export const HTML = '<html><head><title>Wi-Fi sign-in</title></head><body><h1>502 Bad Gateway</h1></body></html>';

/** What may stand in a member's place, whatever it holds. */
const ANY: Mangle[] = [
  ['missing', MISSING],
  ['null', null],
  ['a record', { en: 'Yard', kh: 'យ៉ាដ' }],
  ['a list', [1, 'two', null]],
  ['an empty text', ''],
  ['HTML', HTML],
];

export type Kind = 'number' | 'text' | 'date' | 'flag' | 'list' | 'record';

const BY_KIND: Record<Kind, Mangle[]> = {
  number: [
    ['a text', 'abc'],
    ['hex', '0x10'],
    ['huge', 1e308],
    ['huge negative', -1e308],
    ['a flag', true],
  ],
  text: [
    ['a number', 12],
    ['a flag', false],
    ['huge', 'W'.repeat(20000)],
  ],
  date: [
    ['Feb 30', '2024-02-30'],
    ['month 13', '2024-13-45'],
    ['zeros', '0000-00-00'],
    ['a number', 20240305],
    ['not a date', 'yesterday'],
  ],
  flag: [
    ['a text', 'true'],
    ['a number', 1],
  ],
  list: [
    ['a record', { 0: {} }],
    ['a text', '[]'],
    ['nulls', [null, null]],
    ['numbers', [1, 2]],
    ['cut off', [{}, { id: 12 }]],
  ],
  record: [
    ['a text', 'yes'],
    ['a number', 7],
    ['empty', {}],
  ],
};

export type Members = Record<string, Kind>;

export const CHECK_MEMBERS: Members = { date: 'date', days_ago: 'number', litres: 'number', difference: 'number' };

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The reply with the member at the path replaced (or removed). */
function mangled<T>(reply: T, path: (string | number)[], value: unknown): T {
  const copy = clone(reply);
  let holder = copy as unknown as Json;
  for (const step of path.slice(0, -1)) holder = holder[step] as Json;
  const last = path[path.length - 1];
  if (value === MISSING) delete holder[last];
  else holder[last] = value;
  return copy;
}

export type Case = [name: string, reply: unknown];

/** One reply per member and per thing that may stand in its place. */
export function casesOf(reply: unknown, members: Members, at: (string | number)[], prefix = ''): Case[] {
  return Object.entries(members).flatMap(([member, kind]) =>
    [...ANY, ...BY_KIND[kind]].map(([label, value]): Case => [
      `${prefix}${member}: ${label}`,
      mangled(reply, [...at, member], value),
    ]),
  );
}

/** What a reply can be as a whole when no usable `data` came: cut off, a sign-in page, nothing. */
export const UNUSABLE: Case[] = [
  ['no data', undefined],
  ['null', null],
  ['a sign-in page', HTML],
  ['cut off JSON', '{"data":{"id":7,"name":"Port Ro'],
  ['a number', 42],
  ['a flag', true],
];

function textsOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null, out: string[] = []): string[] {
  if (node === null) return out;
  if (typeof node === 'string') {
    out.push(node);
    return out;
  }
  if (Array.isArray(node)) {
    node.forEach((n) => textsOf(n, out));
    return out;
  }
  const label = node.props?.accessibilityLabel;
  if (typeof label === 'string') out.push(label);
  (node.children ?? []).forEach((child) => textsOf(child as ReactTestRendererJSON | string, out));
  return out;
}

const FORBIDDEN = /undefined|\bnull\b|NaN|\[object Object\]|Infinity/;

/** Nothing odd in the texts and labels on screen, and no spinner left for good; gives the texts. */
export function expectCleanScreen(): string {
  const shown = textsOf(screen.toJSON() as ReactTestRendererJSON | ReactTestRendererJSON[] | null).join('\n');
  expect(shown).not.toMatch(FORBIDDEN);
  expect(screen.queryByTestId('list-loading')).toBeNull();
  return shown;
}

export const settle = () => act(async () => {});

/** Presses the first swipe action of that label, if any, checks what opens, and closes it again. */
export async function pressAndCheck(label: string): Promise<void> {
  const button = screen
    .queryAllByRole('button', { includeHiddenElements: true })
    .find((b) => b.props.accessibilityLabel === label);
  if (!button) return;
  fireEvent.press(button);
  await settle();
  expectCleanScreen();
  act(() => dialogQueue().forEach((d) => closeDialog(d.id)));
  const done = screen.queryByRole('button', { name: 'Done' });
  if (done) fireEvent.press(done);
  await settle();
}
