/*
 * Renders the slip modal inside the prefs wrapper and follows a share from the button press to its
 * outcome. The real shareSlip runs; the view capture, the file share and the text share at its far
 * end are mocks, so a test picks an outcome by changing what they return. The assertions look at
 * the captured ref, the busy state of the button, the note about copied text and the calls of
 * onClose.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { LIGHT_COLORS } from '../../core/palettes';
import { deferred, renderWithPrefs } from '../__testing__/withPrefs';
import { ShareSlipModal, type SlipRow } from './ShareSlipModal';

// The text share resolves to undefined here, so the note about copied text stays away unless a
// test makes it answer 'copied'.
jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => undefined) }));

const viewShot = jest.requireMock('react-native-view-shot') as { captureRef: jest.Mock };
const sharing = jest.requireMock('expo-sharing') as { isAvailableAsync: jest.Mock; shareAsync: jest.Mock };
const { shareText } = jest.requireMock('../../platform/share') as { shareText: jest.Mock };

/**
 * The Total row sets both bold and color, which brings in both optional styles of a value; the
 * labels differ because they key the rows.
 */
const ROWS: SlipRow[] = [
  { label: 'Machine', value: 'EX-07 Komatsu PC200' },
  { label: 'Total', value: '120 L', bold: true, color: LIGHT_COLORS.primary },
];
const TEXT = '⛽ Fuel issue slip\n🏗 Yard\nMachine: EX-07 Komatsu PC200\nTotal: 120 L';

async function open(onClose = jest.fn()) {
  await renderWithPrefs(
    <ShareSlipModal
      title="Fuel issue slip"
      icon="tray-arrow-up"
      iconColor="#0A84FF"
      header={<Text>🏗 Yard</Text>}
      rows={ROWS}
      footer="Recorded by Dara"
      text={TEXT}
      onClose={onClose}
    />,
  );
  return onClose;
}

const shareButton = () => screen.getByRole('button', { name: 'Share' });
/**
 * An empty async act lets the chain of awaits inside a share run on until it ends or waits on an
 * unresolved promise, with the redraws applied.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // clearAllMocks wipes the recorded calls but leaves implementations in place, so the lines below
  // put the working share back after a test that changed it.
  jest.clearAllMocks();
  sharing.isAvailableAsync.mockImplementation(async () => true);
  sharing.shareAsync.mockImplementation(async () => undefined);
  viewShot.captureRef.mockImplementation(async () => 'file:///tmp/slip.png');
});

describe('ShareSlipModal', () => {
  it('draws the card with the header, rows and footer, and only the card is captured', async () => {
    await open();
    const card = within(screen.getByTestId('slip-card'));
    ['Fuel issue slip', '🏗 Yard', 'Machine', 'EX-07 Komatsu PC200', 'Recorded by Dara'].forEach((text) =>
      expect(card.getByText(text)).toBeOnTheScreen(),
    );
    expect(card.queryByText('Share')).toBeNull();
    expect(card.queryByText('Done')).toBeNull();
    // a total: larger, heavier and in its colour; its label keeps the muted look
    expect(card.getByText('120 L')).toHaveStyle({ fontSize: 16, fontWeight: '800', color: LIGHT_COLORS.primary });
    expect(card.getByText('Total')).toHaveStyle({ fontSize: 14, color: LIGHT_COLORS.muted });

    fireEvent.press(shareButton());
    await settle();
    // captureRef receives the ref object itself, so the view it points at can be told by its
    // testID.
    const [[ref]] = viewShot.captureRef.mock.calls as [[{ current: { props: { testID?: string } } }]];
    expect(ref.current.props.testID).toBe('slip-card');
  });

  it('marks Share busy while a share runs, ignores a second press, then can share again', async () => {
    const sheetOpen = deferred<void>();
    // The share stays pending until the test resolves it, like a sheet that is still open, and
    // busy lasts just as long.
    sharing.shareAsync.mockImplementationOnce(() => sheetOpen.promise);
    await open();

    fireEvent.press(shareButton());
    await settle();
    expect(shareButton()).toBeDisabled();
    expect(screen.getByTestId('share-spinner')).toBeOnTheScreen();
    expect(screen.getByText('Share')).toBeOnTheScreen();
    fireEvent.press(shareButton());
    await settle();
    expect(sharing.shareAsync).toHaveBeenCalledTimes(1);

    await act(async () => sheetOpen.resolve());
    expect(shareButton()).toBeEnabled();
    expect(screen.queryByTestId('share-spinner')).toBeNull();
    fireEvent.press(shareButton());
    await settle();
    expect(sharing.shareAsync).toHaveBeenCalledTimes(2);
  });

  it('shares the text when the capture fails, and stays usable', async () => {
    viewShot.captureRef.mockImplementationOnce(() => Promise.reject(new Error('no view')));
    const onClose = await open();
    fireEvent.press(shareButton());
    await settle();
    expect(shareText).toHaveBeenCalledWith(TEXT);
    expect(sharing.shareAsync).not.toHaveBeenCalled();
    expect(shareButton()).toBeEnabled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('says so where the text was copied for want of a share sheet (the browser)', async () => {
    sharing.isAvailableAsync.mockImplementation(async () => false);
    // This outcome passes through shareSlip to the modal, which shows the note for 'copied' and
    // for no other answer.
    shareText.mockResolvedValueOnce('copied');
    await open();
    expect(screen.queryByText('Copied. Paste it where you want to send it.')).toBeNull();
    fireEvent.press(shareButton());
    await settle();
    expect(shareText).toHaveBeenCalledWith(TEXT);
    expect(screen.getByText('Copied. Paste it where you want to send it.')).toBeOnTheScreen();
  });

  it('closes on Done and on the back action, without sharing', async () => {
    const onClose = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call comes from Done and one from the Modal's onRequestClose.
    expect(onClose).toHaveBeenCalledTimes(2);
    // Asking whether files can be shared is the first step of shareSlip, so no call here means no
    // share began.
    expect(sharing.isAvailableAsync).not.toHaveBeenCalled();
    expect(shareText).not.toHaveBeenCalled();
  });
});
