/*
 * Drives the oil form through its labels and dialog with a faked API, and checks the derived next
 * service, the checks that hold saving back, the body sent and the handling of failures. Before
 * each test the read is set to succeed with RECORD; tests that save set their own reply for
 * addOilChange. show ends once the site line is on screen, which needs the loaded record, so the
 * fields are there when typing starts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { today } from '../../core/dates';
import { ApiError } from '../../core/errors';
import {
  choose,
  fakeNavigation,
  networkError,
  pressDialogButton,
  renderScreen,
  resetAll,
  screenProps,
  shownDialog,
  type,
  type FakeNavigation,
} from '../__testing__';
import { EquipmentOilFormScreen } from './EquipmentOilFormScreen';

jest.mock('../../core/api', () => ({ api: { equipmentOil: jest.fn(), addOilChange: jest.fn() } }));

const equipmentOil = jest.mocked(api.equipmentOil);
const addOilChange = jest.mocked(api.addOilChange);
let navigation: FakeNavigation;

const RECORD = {
  can_add: false,
  items: [],
  machine: { id: 101, name: 'EX-07', site: 'Phnom Penh Yard' },
  types: [{ id: 1, name: 'Engine oil' }],
  oil_types: [{ id: 2, name: '15W-40' }],
};

async function show() {
  navigation = fakeNavigation();
  await renderScreen(<EquipmentOilFormScreen {...screenProps('EquipmentOilForm', { id: 101, name: 'EX-07' }, navigation)} />);
  await screen.findByText('Currently at Phnom Penh Yard');
}

const value = (label: string) => screen.getByLabelText(label).props.value;
const saveButton = () => screen.getByRole('button', { name: 'Change engine oil' });

/**
 * Fills enough to save, but leaves the note empty and the day at its default. The next service is
 * not typed either: it follows from the meter. The litres 4,5 and the meter 012500. are untidy
 * input; the body test expects 4.5 and 12500.
 */
function fillAll() {
  choose('Service', 'Engine oil');
  choose('Oil type', '15W-40');
  type('Litres', '4,5');
  type('Slip no.', 'OC-9');
  type('Meter at change', '012500.');
  type('Changed by', 'Piseth');
  type('Checked by', 'Sokha');
}

beforeEach(async () => {
  jest.clearAllMocks();
  await resetAll();
  equipmentOil.mockResolvedValue(RECORD);
});

describe('EquipmentOilFormScreen', () => {
  it('fills the next service from the meter until the user changes it', async () => {
    await show();
    // 12500 gives 13000, 500 more.
    type('Meter at change', '12500');
    expect(value('Next service at')).toBe('13000');
    type('Meter at change', '');
    expect(value('Next service at')).toBe('');
    // Two points make no number, so there is nothing to derive from.
    type('Meter at change', '1.2.3');
    expect(value('Next service at')).toBe('');
    // From here the field counts as touched. The comma is dropped, so 14,000 is kept as 14000.
    type('Next service at', '14,000');
    expect(value('Next service at')).toBe('14000');
    // In the meter a comma is dropped, not read as a decimal point, so 12,5 becomes 125; a newly
    // derived value must not replace the typed 14000.
    type('Meter at change', '12,5');
    expect(value('Meter at change')).toBe('125');
    expect(value('Next service at')).toBe('14000');
  });

  it('says when the next service is not after the meter, and keeps saving off', async () => {
    await show();
    fillAll();
    // Equal is not enough: 12500 against 12500 is refused, 12501 passes.
    type('Next service at', '12500');
    expect(screen.getByText('Next must be more than the hour meter now.')).toBeOnTheScreen();
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    type('Next service at', '12501');
    expect(screen.queryByText('Next must be more than the hour meter now.')).toBeNull();
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('shows the stock line only for litres above 0', async () => {
    await show();
    type('Litres', '0');
    expect(screen.queryByText(/will be taken/)).toBeNull();
    // In litres a comma is the decimal point, unlike in the meter.
    type('Litres', '4,5');
    expect(screen.getByText('4.5 L will be taken from the oil stock of Phnom Penh Yard.')).toBeOnTheScreen();
  });

  it('asks, then sends the change and goes back', async () => {
    await show();
    fillAll();
    addOilChange.mockResolvedValue({});
    fireEvent.press(saveButton());
    expect(shownDialog()).toMatchObject({
      title: 'Save oil change?',
      message: '4.5 L will be taken from the oil stock of Phnom Penh Yard.',
      options: { icon: 'color-fill' },
    });
    expect(shownDialog().options.tone).toBeUndefined();
    await pressDialogButton('Save');
    // Ids and litres go as numbers, the two meter readings as text; the empty note is not expected
    // in the body.
    expect(addOilChange).toHaveBeenCalledWith(101, {
      service_type: 1,
      oil_type_id: 2,
      litres: 4.5,
      service_date: today(),
      invoice_no: 'OC-9',
      at: '12500',
      next: '13000',
      by: 'Piseth',
      checked_by: 'Sokha',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal in the form and keeps every value; without a connection it says so', async () => {
    await show();
    fillAll();
    // Rejects one call, so the second press below can be given a different failure.
    addOilChange.mockRejectedValueOnce(new ApiError('Not saved.', 'duplicate_cancelled', 409));
    fireEvent.press(saveButton());
    await pressDialogButton('Save');
    expect(screen.getByText('Not saved.')).toBeOnTheScreen();
    // The derived next value must survive a refusal as well as the typed ones.
    expect(value('Slip no.')).toBe('OC-9');
    expect(value('Next service at')).toBe('13000');
    expect(navigation.goBack).not.toHaveBeenCalled();

    addOilChange.mockRejectedValueOnce(networkError());
    fireEvent.press(saveButton());
    await pressDialogButton('Save');
    expect(screen.getByText('Cannot reach the server (http://10.0.0.1). Check your connection.')).toBeOnTheScreen();
  });

  it('fills the screen with a failed read, and reads again on "Try again"', async () => {
    // The first read fails; the retry gets RECORD from beforeEach.
    equipmentOil.mockRejectedValueOnce(networkError());
    // show is not used, as it would wait for a site line that a failed read does not draw.
    navigation = fakeNavigation();
    await renderScreen(<EquipmentOilFormScreen {...screenProps('EquipmentOilForm', { id: 101, name: 'EX-07' }, navigation)} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Currently at Phnom Penh Yard')).toBeOnTheScreen();
  });
});
