// What the browser benchmark measures inside the page, and the slowed CPU.
// The in-page code is plain text, so that no transform helper ends up in it.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

/** A text or an element (by test id) whose first appearance is noted. */
export type Watch = { text: string } | { testId: string };
const watchName = (w: Watch) => ('text' in w ? w.text : `#${w.testId}`);

// Notes performance.now() when each watched thing first appears, and when the user presses anything.
function marksScript(watches: Watch[]): string {
  return `
    (() => {
      const watches = ${JSON.stringify(watches)};
      const marks = {};
      window.__marks = marks;
      const check = () => {
        const all = document.documentElement ? document.documentElement.textContent : '';
        for (const w of watches) {
          const name = w.text !== undefined ? w.text : '#' + w.testId;
          if (marks[name] !== undefined) continue;
          const seen = w.text !== undefined ? all.includes(w.text) : document.querySelector('[data-testid="' + w.testId + '"]');
          if (seen) marks[name] = performance.now();
        }
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
      document.addEventListener('pointerdown', () => { marks.__press = performance.now(); }, true);
    })();
  `;
}

export async function watchFor(context: BrowserContext, watches: Watch[]): Promise<void> {
  await context.addInitScript(marksScript(watches));
}

/** When the watched thing first appeared, in ms since the page began loading. */
export async function markOf(page: Page, watch: Watch | '__press'): Promise<number> {
  const name = watch === '__press' ? watch : watchName(watch);
  const read = (n: string) => (window as unknown as { __marks: Record<string, number> }).__marks[n];
  await page.waitForFunction(read, name, { timeout: 120_000 });
  return page.evaluate(read, name);
}

/** Slows the page's CPU `rate` times (1: full speed), as a cheap phone would be. */
export async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  return cdp;
}

/**
 * The CPU time the page's main thread has used so far, in ms: unlike wall time,
 * it hardly moves with the machine's load (the slowed CPU counts as idle).
 */
export async function cpuMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return 1000 * (metrics.find((m) => m.name === 'ThreadTime')?.value ?? NaN);
}

export type Frames = {
  /** Frames drawn against the display's 60 a second over the same time, in %. */
  delivered: number;
  /** The longest time between two frames, ms. */
  worst: number;
  /** Of the points looked at during the scroll, those with no row drawn, in %. */
  blank: number;
};

// Counts animation frames, and when asked looks whether rows are drawn at two points of the list.
const FRAMES_SCRIPT = `
  window.__frames = (listId, rowId, sample) => {
    const list = document.querySelector('[data-testid="' + listId + '"]');
    const box = list.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const ys = [box.top + box.height * 0.35, box.top + box.height * 0.75];
    const rec = { times: [], samples: 0, blank: 0, done: false };
    const tick = (t) => {
      if (rec.done) return;
      rec.times.push(t);
      if (sample) {
        for (const y of ys) {
          rec.samples += 1;
          const hit = document.elementFromPoint(x, y);
          if (!hit || !hit.closest('[data-testid="' + rowId + '"]')) rec.blank += 1;
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return () => {
      rec.done = true;
      const t = rec.times;
      let worst = 0;
      for (let i = 1; i < t.length; i += 1) worst = Math.max(worst, t[i] - t[i - 1]);
      const span = t.length > 1 ? t[t.length - 1] - t[0] : 0;
      return {
        delivered: span > 0 ? (100 * (t.length - 1)) / (span / (1000 / 60)) : 0,
        worst: worst,
        blank: rec.samples > 0 ? (100 * rec.blank) / rec.samples : 0,
      };
    };
  };
`;

export async function countFrames(page: Page, listId: string, rowId: string, sample: boolean): Promise<() => Promise<Frames>> {
  await page.evaluate(FRAMES_SCRIPT);
  await page.evaluate(
    ([l, r, s]) => {
      const w = window as unknown as { __frames: (a: string, b: string, c: boolean) => () => Frames; __stop: () => Frames };
      w.__stop = w.__frames(l as string, r as string, s as boolean);
    },
    [listId, rowId, sample] as const,
  );
  return () => page.evaluate(() => (window as unknown as { __stop: () => Frames }).__stop());
}

async function listCentre(page: Page, listId: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(listId).first().boundingBox();
  if (!box) throw new Error(`${listId} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger moving the list on step by step: one wheel notch of `px` every `gapMs`. */
export async function steppedScroll(page: Page, listId: string, steps: number, px: number, gapMs: number): Promise<void> {
  const { x, y } = await listCentre(page, listId);
  await page.mouse.move(x, y);
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, px);
    await page.waitForTimeout(gapMs);
  }
}

/** One long fast scroll, as the browser itself drives a fling. */
export async function continuousScroll(page: Page, cdp: CDPSession, listId: string, px: number, speed: number): Promise<void> {
  const { x, y } = await listCentre(page, listId);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(x),
    y: Math.round(y),
    yDistance: -px,
    speed,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
}
