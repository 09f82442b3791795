/*
 * Covers the three outcomes of shareText in a browser: shared, copied, or an error. Each test
 * replaces the navigator global with an object holding just the abilities it needs, and the
 * original is put back afterwards.
 */
import { shareText } from './share.web';

type Browser = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

function inBrowser(browser: Browser) {
  // Must be configurable, or neither the next test nor the clean-up could redefine it.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: browser });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('sharing a text in the browser', () => {
  it('uses the share sheet where the browser has one', async () => {
    const share = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    inBrowser({ share, clipboard: { writeText } });
    await expect(shareText('⛽ Fuel issue slip')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: '⛽ Fuel issue slip' });
    // The clipboard is on offer here too, so this shows that the share sheet comes first and
    // nothing is copied besides.
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the text where there is no share sheet, and says that it did', async () => {
    const writeText = jest.fn(async () => undefined);
    inBrowser({ clipboard: { writeText } });
    await expect(shareText('⛽ Fuel issue slip')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('⛽ Fuel issue slip');
  });

  it('fails, rather than doing nothing, where the browser can do neither', async () => {
    // Neither ability exists, so the promise must reject for the caller to notice.
    inBrowser({});
    await expect(shareText('x')).rejects.toThrow();
  });
});
