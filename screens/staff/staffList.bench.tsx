// A staff list of 5,000 people: the first render and each keystroke of a search,
// timed in the test renderer, with how many rows the virtualised list draws.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { api } from '../../core/api';
import { fakeNavigation, renderScreen, resetAll, screenProps } from '../__testing__';
import { StaffListScreen } from './StaffListScreen';
import { StaffRow, type StaffRowProps } from './StaffRow';

// Jest lifts these calls above the imports, so the screen already gets the fakes when it loads.
// The factories call `jest.requireActual` inside themselves because they run before the imported
// names are ready.
jest.mock('../../core/api', () => ({ api: { staffList: jest.fn(), unreadNotifications: jest.fn() } }));
jest.mock('../../platform/network', () => jest.requireActual('../../platform/__testing__/seamFakes').networkFake());
jest.mock('../../platform/appState', () => jest.requireActual('../../platform/__testing__/seamFakes').appStateFake());

const PEOPLE = 5000;
/**
 * `React.memo` returns an object that holds the wrapped component in `type`; that inner component
 * is what `drawn` looks for in the rendered tree.
 */
const rowType = (StaffRow as unknown as { type: ComponentType<StaffRowProps> }).type;

/** The rows the list holds drawn now. */
const drawn = () => screen.UNSAFE_queryAllByType(rowType).length;

it(`opens a list of ${PEOPLE} people and searches it without drawing them all`, async () => {
  // The ten names repeat, so each belongs to 500 of the 5,000 people. By the rule of `shownStaff`,
  // "c" and "ch" match Chan, Pich and Chea (1,500 people), "cha" and "chan" only Chan (500).
  const family = ['Chan', 'Sok', 'Kim', 'Heng', 'Long', 'Meas', 'Pich', 'Chea', 'Keo', 'Ly'];
  const data = Array.from({ length: PEOPLE }, (_, i) => ({
    id: i + 1,
    name_en: `Person ${i + 1} ${family[i % family.length]}`,
    name_kh: `បុគ្គលិក ${i + 1}`,
    position: i % 3 === 0 ? 'Driver' : 'Labourer',
    branch_id: 1 + (i % 5),
    branch: `Site ${1 + (i % 5)}`,
    phone_number: `0${String(10_000_000 + i * 7)}`,
    avatar_url: '',
    initials: 'P',
    is_active: true,
  }));
  jest.mocked(api.staffList).mockResolvedValue({ data, meta: { active: PEOPLE, resigned: 0 } });

  await resetAll();
  // The clock starts after the reset and stops once the list is found, so the figure covers the
  // mocked reply as well as the render.
  const started = performance.now();
  await renderScreen(<StaffListScreen {...screenProps('StaffList', {}, fakeNavigation())} />);
  await screen.findByTestId('staff-list');
  const firstRender = performance.now() - started;
  const first = drawn();

  const keystrokes: { text: string; ms: number; rows: number }[] = [];
  let typed = '';
  for (const key of ['c', 'h', 'a', 'n']) {
    typed += key;
    const at = performance.now();
    // Each event carries the whole text so far, as a real field would. Awaiting `act` lets the
    // updates it sets off finish before the time and the rows are read.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Search…'), typed));
    keystrokes.push({ text: typed, ms: performance.now() - at, rows: drawn() });
  }
  const slowest = Math.max(...keystrokes.map((k) => k.ms));

  // eslint-disable-next-line no-console -- the figures are the point of a benchmark
  console.log(
    `staff list of ${PEOPLE}: first render ${firstRender.toFixed(0)} ms, ${first} rows drawn; ` +
      `search keystrokes ${keystrokes.map((k) => `"${k.text}" ${k.ms.toFixed(0)} ms, ${k.rows} rows`).join('; ')}; ` +
      `slowest ${slowest.toFixed(0)} ms`,
  );
  // Without this lower bound, a list that drew nothing would pass the limit of 40. The times are
  // printed but not asserted.
  expect(first).toBeGreaterThan(0);
  expect(first).toBeLessThanOrEqual(40);
  expect(keystrokes.every((k) => k.rows <= 40)).toBe(true);
});
