/*
 * Renders the machine card through `renderWithPrefs` and checks what a user meets: pill texts and
 * colours, the border, the screen reader label and where a tap goes. `machine` builds the data
 * with a few overrides, `show` renders it and returns the card's button, and the checks search
 * inside that button. A test that needs a second card unmounts the first before it calls `show`
 * again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { LIGHT_COLORS } from '../../core/palettes';
import { renderWithPrefs } from '../__testing__/withPrefs';
import { EquipmentItemCard } from './EquipmentItemCard';
import type { EquipmentSummary } from './readers';

const C = LIGHT_COLORS;
/**
 * Written out here while the card reads `ACCENT_COLORS.red`, so a changed accent colour fails
 * these tests.
 */
const RED = '#E5484D';
const GOLD = '#F5A623';

/**
 * A quiet machine: no photo, plate, oil hours or fuel flag. The spread is shallow, so an
 * overriding `driver` or `fuel_flag` replaces the whole member and has to be complete.
 */
function machine(over: Partial<EquipmentSummary> = {}): EquipmentSummary {
  return {
    id: 1,
    name: 'EX-07 Komatsu',
    asset_id: 'EX-07',
    plate_num: '',
    model: 'PC200',
    image_url: '',
    condition_id: 1,
    condition: 'Usable',
    location: 'Yard',
    driver: { name_en: 'Piseth Long', name_kh: 'ឡុង ពិសិដ្ឋ' },
    oil_status: '',
    oil_left: null,
    fuel_flag: null,
    ...over,
  };
}

async function show(e: EquipmentSummary, onPress = jest.fn()) {
  await renderWithPrefs(<EquipmentItemCard machine={e} onPress={onPress} />);
  // The card's label starts with the machine's name ("EX-07 Komatsu, Usable, Yard"), hence the
  // `^`. The name enters the pattern as it is, so test names must hold no regex signs.
  return screen.getByRole('button', { name: new RegExp(`^${e.name}`) });
}

describe('EquipmentItemCard', () => {
  it('shows a gold oil pill for "soon" and keeps the thin border', async () => {
    const card = await show(machine({ oil_status: 'soon', oil_left: 42.5 }));
    expect(within(card).getByText('43 h left')).toHaveStyle({ color: GOLD });
    expect(card).toHaveStyle({ borderWidth: 1, borderColor: C.line });
  });

  // Without hours there is nothing to count, so `cardLook` ignores the status for the pill and for
  // the alarm alike.
  it('shows neither pill nor red border for "due" without hours', async () => {
    const card = await show(machine({ oil_status: 'due', oil_left: null }));
    expect(within(card).queryByText(/h (left|over)/)).toBeNull();
    expect(card).toHaveStyle({ borderWidth: 1, borderColor: C.line });
  });

  // Either cause is enough for the alarm. The minus sign of -3 becomes the word "over" in the
  // text.
  it('marks an overdue oil change or a red fuel flag with the red border', async () => {
    const overdue = await show(machine({ oil_status: 'due', oil_left: -3 }));
    expect(within(overdue).getByText('3 h over')).toHaveStyle({ color: RED });
    expect(overdue).toHaveStyle({ borderWidth: 1.5, borderColor: RED });

    screen.unmount();
    const idle = await show(machine({ fuel_flag: { level: 'red', kind: 'idle', litres: 40, hours: 0, missing: 0 } }));
    expect(within(idle).getByText('Filled 40 L · not working')).toHaveStyle({ color: RED });
    expect(idle).toHaveStyle({ borderWidth: 1.5, borderColor: RED });
  });

  // JavaScript prints numbers from 1e21 up with an exponent, such as "1e+21"; the pill must show
  // the digits instead. Each row's flag is spread last, so its `hours` or `missing` replaces the
  // 0, and 2.25 hours come out as 2.3.
  it.each([
    [1e308, { kind: 'nolog', missing: 3 }, `Filled 1${'0'.repeat(308)} L · 3 days not recorded`],
    [1e21, { kind: 'other', hours: 2.25 }, 'Filled 1000000000000000000000 L · worked only 2.3 h'],
    [-1e21, { kind: 'idle' }, 'Filled -1000000000000000000000 L · not working'],
  ])('writes a fuel flag of %p litres in full', async (litres, flag, text) => {
    const card = await show(machine({ fuel_flag: { level: 'orange', hours: 0, missing: 0, litres, ...flag } }));
    expect(within(card).getByText(text)).toBeOnTheScreen();
  });

  it('puts the oil pill before the fuel pill; an orange flag is gold', async () => {
    const card = await show(
      machine({
        oil_status: 'soon',
        oil_left: 10,
        fuel_flag: { level: 'orange', kind: 'low', litres: 80, hours: 1.25, missing: 0 },
      }),
    );
    const pills = within(card).getAllByText(/h left|Filled/);
    // Matches come in tree order, so comparing the array checks the order of the pills as well as
    // their texts.
    expect(pills.map((p) => p.props.children)).toEqual(['10 h left', 'Filled 80 L · worked only 1.3 h']);
    expect(pills[1]).toHaveStyle({ color: GOLD });
    expect(card).toHaveStyle({ borderColor: C.line });
  });

  // The pill hangs on the condition text, the dot on `condition_id`, so an empty text removes just
  // the pill.
  it('leaves the pill out without a condition text, keeping the dot in its colour', async () => {
    const card = await show(machine({ condition_id: 3, condition: '' }));
    expect(within(card).queryByText('Broken')).toBeNull();
    expect(within(card).getByTestId('condition-dot')).toHaveStyle({ backgroundColor: C.danger });
  });

  it('shows a lent-out machine in the muted colour and announces name, condition and site', async () => {
    const card = await show(machine({ condition_id: 5, condition: 'Lent' }));
    expect(within(card).getByText('Lent out')).toHaveStyle({ color: C.muted });
    expect(within(card).getByTestId('condition-dot')).toHaveStyle({ backgroundColor: C.muted });
    expect(card.props.accessibilityLabel).toBe('EX-07 Komatsu, Lent out, Yard');
  });

  // Empty parts are dropped before the label is joined, so no comma trails after "Usable".
  it('says "No driver" in italics and leaves out an empty site', async () => {
    const card = await show(machine({ driver: null, location: '' }));
    expect(within(card).getByText('No driver')).toHaveStyle({ fontStyle: 'italic' });
    expect(within(card).queryByTestId('location-glyph')).toBeNull();
    expect(card.props.accessibilityLabel).toBe('EX-07 Komatsu, Usable');
  });

  it('shows the plate and the driver name', async () => {
    const card = await show(machine({ plate_num: '3A-1234' }));
    expect(within(card).getByText('3A-1234')).toBeOnTheScreen();
    expect(within(card).getByText('Piseth Long')).toBeOnTheScreen();
  });

  // The photo handles its own press, which must not reach the card. The placeholder has no
  // handler, so a press on it goes up to the card's `onPress`.
  it('opens the photo from the photo, and the machine from the rest, the placeholder included', async () => {
    const onPress = jest.fn();
    await show(machine({ image_url: 'https://photos.example/ex07.png' }), onPress);
    fireEvent.press(screen.getByLabelText('View photo'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Piseth Long'));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.unmount();
    const again = jest.fn();
    await show(machine(), again);
    expect(screen.queryByLabelText('View photo')).toBeNull();
    fireEvent.press(screen.getByTestId('thumb-placeholder'));
    expect(again).toHaveBeenCalledTimes(1);
  });
});
