/*
 * Runs the browser's printHtml against a hand-made document put in place of the global one. The
 * fake page loads a frame as soon as it is appended, so printing has finished before printHtml
 * returns its promise. The tests then read which frames are still in the page, which were ever
 * added, and what their windows were asked to do.
 */
import { printHtml } from './print.web';

/** A page with a body that loads each frame as it is added, and records what the frame's window was asked. */
function fakePage(printFails = false) {
  const inPage = new Set<FakeFrame>();
  // Keeps removed frames too, so a test can still read their content and attributes.
  const added: FakeFrame[] = [];
  const asked: string[] = [];
  class FakeFrame {
    id = '';
    title = '';
    srcdoc = '';
    style = { cssText: '' };
    attributes = new Map<string, string>();
    onload: (() => void) | null = null;
    contentWindow = {
      focus: () => asked.push('focus'),
      print: () => {
        // Notes at the moment of printing whether the frame is still attached; removing it earlier
        // would record 'out of the page'.
        asked.push(`print while ${inPage.has(this) ? 'in' : 'out of'} the page`);
        if (printFails) throw new Error('print blocked');
      },
    };
    setAttribute(name: string, value: string) {
      this.attributes.set(name, value);
    }
    remove() {
      inPage.delete(this);
    }
  }
  const page = {
    createElement: () => new FakeFrame(),
    getElementById: (id: string) => [...inPage].find((frame) => frame.id === id) ?? null,
    body: {
      appendChild: (frame: FakeFrame) => {
        inPage.add(frame);
        added.push(frame);
        // Fires only a handler set before the append; one set later would never run and the
        // promise would hang.
        frame.onload?.();
      },
    },
  };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  return { inPage, added, asked };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('printing in the browser', () => {
  it('prints the slip in a sandboxed frame that runs no script, and removes the frame once printed', async () => {
    const { inPage, added: frames, asked } = fakePage();

    await printHtml('<p>Trip #12</p>');
    expect(asked).toEqual(['focus', 'print while in the page']);
    expect(frames[0].srcdoc).toBe('<p>Trip #12</p>');
    // Sorted so the order of the tokens does not matter, while an extra one such as allow-scripts
    // fails the test.
    const sandbox = frames[0].attributes.get('sandbox')?.split(' ').sort();
    expect(sandbox).toEqual(['allow-modals', 'allow-same-origin']);
    expect(inPage.size).toBe(0);
  });

  it('removes the frame also when printing fails, and fails with its error', async () => {
    const { inPage } = fakePage(true);
    await expect(printHtml('<p>x</p>')).rejects.toThrow('print blocked');
    expect(inPage.size).toBe(0);
  });
});
