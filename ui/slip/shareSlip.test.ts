/*
 * Runs shareSlip against mocked capture and share modules and checks how it ends: picture shared,
 * text shared, or null. The order of steps matters as much as the result: ask, capture, share,
 * delete the picture, and turn to the text only if asking, capturing or sharing did not work out.
 * Each test starts from mocks that succeed and changes the steps it is about.
 */
import { createRef } from 'react';
import type { View } from 'react-native';

import { shareSlip } from './shareSlip';

jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => undefined) }));

const viewShot = jest.requireMock('react-native-view-shot') as { captureRef: jest.Mock; releaseCapture: jest.Mock };
const sharing = jest.requireMock('expo-sharing') as { isAvailableAsync: jest.Mock; shareAsync: jest.Mock };
const { shareText } = jest.requireMock('../../platform/share') as { shareText: jest.Mock };

const URI = 'file:///tmp/slip.png';
/**
 * The ref stays empty: the capture is mocked, and the assertion only compares the object that was
 * passed on.
 */
const card = createRef<View>();
const slip = { card, title: 'Fuel issue slip', text: '⛽ Fuel issue slip\n🏗 Yard' };
const boom = () => Promise.reject(new Error('boom'));

beforeEach(() => {
  jest.clearAllMocks();
  sharing.isAvailableAsync.mockImplementation(async () => true);
  sharing.shareAsync.mockImplementation(async () => undefined);
  viewShot.captureRef.mockImplementation(async () => URI);
  viewShot.releaseCapture.mockImplementation(() => undefined);
  // Restored here because one test makes the text share fail for good, and clearing the mocks
  // would keep that.
  shareText.mockImplementation(async () => undefined);
});

describe('shareSlip', () => {
  it('shares the card as a PNG file and deletes the picture once the sheet has closed', async () => {
    let closeSheet!: () => void;
    sharing.shareAsync.mockImplementation(() => new Promise<void>((resolve) => (closeSheet = resolve)));
    const pending = shareSlip(slip);
    // setImmediate fires after the queued promise steps, so by now shareAsync has been called and
    // closeSheet is set.
    await new Promise((r) => setImmediate(r));

    expect(viewShot.captureRef).toHaveBeenCalledWith(card, { format: 'png', quality: 1, result: 'tmpfile' });
    expect(sharing.shareAsync).toHaveBeenCalledWith(URI, { mimeType: 'image/png', dialogTitle: slip.title, UTI: 'public.png' });
    expect(viewShot.releaseCapture).not.toHaveBeenCalled();

    closeSheet();
    await pending;
    expect(viewShot.releaseCapture).toHaveBeenCalledWith(URI);
    expect(shareText).not.toHaveBeenCalled();
  });

  type Case = [string, () => void, { captured: boolean; released: boolean }];
  // The flags trace how far a case gets: a failed capture was called once but gave no file, so
  // there is nothing to delete, while a failed file share leaves one behind.
  it.each<Case>([
    [
      'the phone cannot share files',
      () => sharing.isAvailableAsync.mockImplementation(async () => false),
      { captured: false, released: false },
    ],
    [
      'asking whether files can be shared fails',
      () => sharing.isAvailableAsync.mockImplementation(boom),
      { captured: false, released: false },
    ],
    ['the capture fails', () => viewShot.captureRef.mockImplementation(boom), { captured: true, released: false }],
    ['the file share fails', () => sharing.shareAsync.mockImplementation(boom), { captured: true, released: true }],
  ])('shares the text when %s', async (_name, arrange, { captured, released }) => {
    arrange();
    await shareSlip(slip);
    expect(shareText).toHaveBeenCalledTimes(1);
    expect(shareText).toHaveBeenCalledWith(slip.text);
    expect(viewShot.captureRef).toHaveBeenCalledTimes(captured ? 1 : 0);
    // a picture that was made is deleted even when its share failed
    expect(viewShot.releaseCapture.mock.calls).toEqual(released ? [[URI]] : []);
  });

  it('ends quietly when the text share fails too', async () => {
    sharing.isAvailableAsync.mockImplementation(async () => false);
    shareText.mockImplementation(boom);
    // Neither the picture nor the text went out, yet the promise resolves, so callers need no
    // catch of their own.
    await expect(shareSlip(slip)).resolves.toBeNull();
  });

  it('ignores a failed deletion of the picture and does not share the text as well', async () => {
    // The throw is synchronous because sharePicture calls releaseCapture without awaiting it. If
    // it escaped the finally block, a finished share would count as failed and the text would be
    // shared on top.
    viewShot.releaseCapture.mockImplementation(() => {
      throw new Error('gone');
    });
    await expect(shareSlip(slip)).resolves.toBe('shared');
    expect(sharing.shareAsync).toHaveBeenCalledTimes(1);
    expect(shareText).not.toHaveBeenCalled();
  });
});
