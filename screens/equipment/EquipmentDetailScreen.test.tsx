/*
 * Tests the page of one machine against a mocked api: its record links and their warnings, the
 * folded groups, the fuel permission switch, the two-column layout and a malformed reply. The show
 * helper lays a test's own fields over MACHINE, renders, and waits for the name, so the checks
 * after it run on a loaded page. Tests that need a second reply unmount first and call it again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, RefreshControl, Switch } from 'react-native';

import { api } from '../../core/api';
import { ApiError } from '../../core/errors';
import { LIGHT_COLORS as C } from '../../core/palettes';
import { deferred, fakeNavigation, renderScreen, resetAll, screenProps, shownDialog, type FakeNavigation } from '../__testing__';
import { EquipmentDetailScreen } from './EquipmentDetailScreen';

jest.mock('../../core/api', () => ({ api: { equipmentItem: jest.fn(), setFuelAnySite: jest.fn() } }));

const equipmentItem = jest.mocked(api.equipmentItem);
const setFuelAnySite = jest.mocked(api.setFuelAnySite);
let navigation: FakeNavigation;

/**
 * The fixture has no fuel_any_site, driver_history, oil_due or fuel_flag; a test that needs one of
 * them adds it. The used_hour of 0 is there to tell a real zero from a missing value.
 */
const MACHINE = {
  id: 101,
  name: 'EX-07 Komatsu',
  plate_num: '',
  image_url: '',
  condition_id: 1,
  condition: 'Usable',
  category: 'អេស្កាវ៉ាទ័រ',
  category_en: 'Excavator',
  location: 'Phnom Penh Yard',
  driver: { name_en: 'Piseth Long', name_kh: 'ឡុង ពិសិដ្ឋ' },
  driver_since: '2020-02-01',
  driver_assistant: null,
  model: 'PC200-8',
  manufacturer: 'Komatsu',
  used_hour: 0,
};

/**
 * The spread is shallow: a field given here replaces the whole field of the fixture, so a driver
 * must be given complete.
 */
async function show(over: Record<string, unknown> = {}) {
  equipmentItem.mockResolvedValue({ ...MACHINE, ...over });
  navigation = fakeNavigation();
  await renderScreen(<EquipmentDetailScreen {...screenProps('EquipmentDetail', { id: 101, name: 'EX-07' }, navigation)} />);
  await screen.findByText(String(over.name ?? MACHINE.name));
}

/** Every text the screen shows, joined. */
function shownText(): string {
  const parts: string[] = [];
  // Walks the rendered tree depth first and collects its strings; anything that is neither a
  // string, an array nor a node with children is passed over.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (typeof node === 'object' && node !== null && 'children' in node && Array.isArray(node.children))
      node.children.forEach(walk);
  };
  walk(screen.toJSON());
  return parts.join(' | ');
}

const link = (name: string) => screen.getByRole('button', { name });
/**
 * Picks the buttons whose label speaks of a record or a history, which leaves out the headings
 * that unfold specifications and permissions. A button without a label counts as an empty text and
 * does not match.
 */
const links = () => screen.getAllByRole('button').filter((b) => /record|history/i.test(b.props.accessibilityLabel ?? ''));

beforeEach(async () => {
  jest.clearAllMocks();
  // Takes the spy off Dimensions.get, so that the window width faked by the column test does not
  // leak into another test.
  jest.restoreAllMocks();
  await resetAll();
});

describe('EquipmentDetailScreen', () => {
  it('links four records, and the driver history where the reply carries one, even empty', async () => {
    await show();
    expect(links().map((b) => b.props.accessibilityLabel)).toEqual([
      'Work record',
      'Fuel record',
      'Oil record',
      'Movement record',
    ]);
    fireEvent.press(link('Movement record'));
    expect(navigation.navigate).toHaveBeenCalledWith('EquipmentMoves', { id: 101, name: 'EX-07 Komatsu' });
    screen.unmount();
    // An empty list still counts as a history, so the link appears; the fixture without the field
    // gives no such link.
    await show({ driver_history: [] });
    fireEvent.press(link('Driver history'));
    expect(navigation.navigate).toHaveBeenCalledWith('DriverHistory', { id: 101, name: 'EX-07 Komatsu' });
  });

  it('puts the oil hours on the oil link, muted without a warning status, and the fuel reason alone on the fuel link', async () => {
    // The sign of left picks the wording and the status picks the colour: -3 with status ok reads
    // "3 h over" yet stays muted.
    await show({ oil_due: { status: 'ok', left: -3 }, fuel_flag: { level: 'orange', kind: 'idle', litres: 40 } });
    expect(within(link('Oil record')).getByText('3 h over')).toHaveStyle({ color: C.muted });
    expect(within(link('Fuel record')).getByText('not working')).toHaveStyle({ color: '#F5A623' });
    screen.unmount();
    // 12.5 hours are shown rounded, as 13. The fuel flag keeps its wording, and its level alone
    // moves the colour from orange to red.
    await show({ oil_due: { status: 'due', left: 12.5 }, fuel_flag: { level: 'red', kind: 'idle', litres: 40 } });
    expect(within(link('Oil record')).getByText('13 h left')).toHaveStyle({ color: '#E5484D' });
    expect(within(link('Fuel record')).getByText('not working')).toHaveStyle({ color: '#E5484D' });
  });

  it('folds the specifications into one line; unfolded, 0 shows as 0 and what is missing as "—"', async () => {
    await show();
    expect(screen.getByText('PC200-8  ·  Komatsu')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Specifications' }));
    // A check for truthiness in the specifications would turn this 0 into a dash, the mark kept
    // for a missing value such as the chassis number.
    expect(within(screen.getByTestId('spec-used_hour')).getByText('0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('spec-chassis_no')).getByText('—')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Specifications' }).props.accessibilityState).toEqual({ expanded: true });
  });

  it('shows the driver since a day, and no such line without a driver', async () => {
    await show();
    expect(screen.getByText('Since 01-02-2020')).toBeOnTheScreen();
    screen.unmount();
    // The date is sent although there is no driver, to prove that the line depends on the driver
    // and not on the date alone.
    await show({ driver: null, driver_since: '2020-02-01' });
    expect(screen.getByText('No driver')).toHaveStyle({ color: C.muted });
    expect(screen.queryByText(/^Since/)).toBeNull();
  });

  it('shows "—" in a muted chip for an unknown condition without a name', async () => {
    await show({ condition_id: 9, condition: '' });
    expect(within(screen.getByTestId('condition-chip')).getByText('—')).toHaveStyle({ color: C.muted });
  });

  it('offers no permissions without a fuel_any_site flag; a disabled switch in the off position without the right', async () => {
    // null stands for a reply that carries no flag, which hides the whole group; false, further
    // down, is a real value and keeps it.
    await show({ fuel_any_site: null });
    expect(screen.queryByRole('button', { name: 'Permissions' })).toBeNull();
    screen.unmount();
    await show({ fuel_any_site: false, can_fuel_any_site: false });
    // The state of the permission can be read before the group is unfolded; the switch itself is
    // reached after the press.
    expect(screen.getByText('Only its own site can fill it')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Permissions' }));
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props).toMatchObject({ value: false, disabled: true });
  });

  it('keeps a switch that the server took, also over a reload that still has the old value', async () => {
    await show({ fuel_any_site: false, can_fuel_any_site: true });
    fireEvent.press(screen.getByRole('button', { name: 'Permissions' }));
    // A promise the test settles by hand holds the write open, so the busy mark can be seen before
    // the answer arrives.
    const answer = deferred<unknown>();
    setFuelAnySite.mockReturnValue(answer.promise as never);
    // The handler is called directly inside an async act, which lets the state changes that follow
    // it settle before the checks.
    await act(async () => screen.UNSAFE_getByType(Switch).props.onValueChange(true));
    expect(setFuelAnySite).toHaveBeenCalledWith(101, true);
    expect(screen.getByTestId('fuel-any-site-busy')).toBeOnTheScreen();
    await act(async () => answer.resolve({ id: 101, fuel_any_site: true }));
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
    // a pull reads the machine again; its old value does not win over the switch
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One read from the mount and one from the pull. The mock still answers with fuel_any_site
    // false, so the value true below can come from nothing but the switch.
    expect(equipmentItem).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
    expect(screen.getAllByText('Any fuel site can fill it')).toHaveLength(1);
  });

  it('takes one write for a double tap; a reply without the flag shows it off', async () => {
    await show({ fuel_any_site: false, can_fuel_any_site: true });
    fireEvent.press(screen.getByRole('button', { name: 'Permissions' }));
    const answer = deferred<unknown>();
    setFuelAnySite.mockReturnValue(answer.promise as never);
    const toggle = screen.UNSAFE_getByType(Switch);
    // Both calls use the handler taken before the first one, with no render in between. A guard
    // that relied on rendered state alone would still see the switch as idle and send a second
    // write.
    act(() => {
      toggle.props.onValueChange(true);
      toggle.props.onValueChange(true);
    });
    expect(setFuelAnySite).toHaveBeenCalledTimes(1);
    // The user asked for on, but the result follows the reply: a flag that is missing there is
    // read as off.
    await act(async () => answer.resolve({ id: 101 }));
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });

  it("shows a refused switch as a danger dialog with the server's message, the switch where it was", async () => {
    await show({ fuel_any_site: true, can_fuel_any_site: true });
    fireEvent.press(screen.getByRole('button', { name: 'Permissions' }));
    setFuelAnySite.mockRejectedValue(new ApiError('You do not have permission to do this.', 'forbidden', 403));
    await act(async () => screen.UNSAFE_getByType(Switch).props.onValueChange(false));
    await waitFor(() => expect(shownDialog().title).toBe('You do not have permission to do this.'));
    // The server's sentence is the title, so there is no message below it and no button of the
    // dialog's own.
    expect(shownDialog()).toMatchObject({ message: undefined, buttons: [], options: { tone: 'danger' } });
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  });

  it('stands in two columns from a window 700 wide', async () => {
    // The spy has to be in place before the render, since the screen reads the window size as it
    // mounts. 700 is the first width with two columns and 699 the last with one.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 700, height: 1000, scale: 2, fontScale: 1 });
    await show();
    expect(screen.getByTestId('detail-columns')).toBeOnTheScreen();
    screen.unmount();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 699, height: 1000, scale: 2, fontScale: 1 });
    await show();
    expect(screen.queryByTestId('detail-columns')).toBeNull();
  });

  it('draws a reply of nulls and wrong types without "undefined", "NaN" or "null"', async () => {
    // Set directly and not through show, which would fill the missing fields from the fixture and
    // hide the very gaps under test. The route carries no name either, so the title has to come
    // from the reply.
    equipmentItem.mockResolvedValue({
      id: 101,
      name: 'Odd',
      driver: 7,
      location: null,
      oil_due: { left: null },
      fuel_flag: { litres: 'x' },
      used_hour: {},
      model: null,
    });
    navigation = fakeNavigation();
    await renderScreen(<EquipmentDetailScreen {...screenProps('EquipmentDetail', { id: 101 }, navigation)} />);
    await screen.findByText('Odd');
    // Unfolded before the texts are collected, so that the fallbacks of the single specifications
    // are checked too.
    fireEvent.press(screen.getByRole('button', { name: 'Specifications' }));
    expect(shownText()).not.toMatch(/undefined|NaN|null|\[object|Invalid/);
    // A flag without kind or hours still gets a full sentence, with the missing hours written as
    // 0.
    expect(within(link('Fuel record')).getByText('worked only 0 h')).toBeOnTheScreen();
  });
});
