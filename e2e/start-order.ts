import type { Page } from '@playwright/test';

/** A step of the start, with its place in the order of steps and its time in page time. */
export interface StartStep {
  readonly order: number;
  readonly at: number;
}

export type StartSteps = Partial<
  Record<'firstPing' | 'adsSdkStarted' | 'firstPage' | 'drawnScreenShown', StartStep>
>;

/**
 * Notes, as they happen, the first ping's request, the ads SDK's report of its start and the
 * first page's arrival in the document, or the showing of the first screen that the build drew
 * into it (either is drawn at the next frame; the showing is noted as such too).
 */
export async function recordStartSteps(page: Page): Promise<() => Promise<StartSteps>> {
  await page.addInitScript(() => {
    const steps: Record<string, { order: number; at: number }> = {};
    let count = 0;
    const note = (step: string) => (steps[step] ??= { order: ++count, at: performance.now() });
    Object.assign(window, { startSteps: steps });
    const fetchFile = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (String(input instanceof Request ? input.url : input).includes('/v3/ping/')) {
        note('firstPing');
      }
      return fetchFile(input, init);
    };
    const print = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      if (String(args[0]).startsWith(':::Admob adapters:::')) note('adsSdkStarted');
      print(...args);
    };
    for (const method of ['appendChild', 'insertBefore'] as const) {
      const insert = Node.prototype[method] as (...args: unknown[]) => unknown;
      Node.prototype[method] = function (this: Node, ...args: unknown[]) {
        const result = insert.apply(this, args);
        const node = args[0] as Element;
        if (node.isConnected && node.querySelector?.('[aria-label="Web view page"]')) {
          note('firstPage');
        }
        return result;
      } as never;
    }
    new MutationObserver((changes) => {
      const drawn = changes.map(({ target }) => target as HTMLElement);
      if (drawn.some((element) => element.id === 'first-screen' && !element.hidden)) {
        note('firstPage');
        note('drawnScreenShown');
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['hidden'] });
  });
  return () => page.evaluate(() => (window as unknown as { startSteps: StartSteps }).startSteps);
}
