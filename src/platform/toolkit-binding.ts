// The toolkit's binding to the page: made ready first, then it mounts the app's root element.
// React DOM comes in on its own, while the start-up's first steps run: those need no renderer.
import type { ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { deferred } from './deferred';
import { dropFirstScreen, showFirstScreen } from './first-screen';

export interface ToolkitBinding {
  /** Readies the binding; comes before every other use of the platform. */
  ensureInitialized(): void;
  /**
   * Shows the first screen that the build drew into the page, when it was drawn for `key`; settles
   * once the game in it is on screen, or at once when it is not shown.
   */
  showFirstScreen(key: string): Promise<void>;
  /**
   * Mounts the app's root element on the page and renders it at once, as soon as the renderer
   * is in; the drawn first screen goes, with the start page's early frame unless the render took it.
   */
  runApp(app: ReactNode): Promise<void>;
  /** Settles once the app's root element has first been rendered. */
  readonly appRendered: Promise<void>;
  /** The toolkit's debug-print hook; the start-up replaces it by one that drops messages. */
  globalErrorHook: (message: string) => void;
}

function appContainer(): HTMLElement {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no element with the id "root" to mount the app on');
  return container;
}

interface Renderer {
  readonly root: Root;
  readonly flushSync: (render: () => void) => void;
}

async function loadRenderer(container: () => HTMLElement): Promise<Renderer> {
  const [client, dom] = await Promise.all([import('react-dom/client'), import('react-dom')]);
  return { root: client.createRoot(container()), flushSync: dom.flushSync };
}

export function browserToolkitBinding(container: () => HTMLElement = appContainer): ToolkitBinding {
  let renderer: Promise<Renderer> | undefined;
  const rendered = deferred();
  return {
    ensureInitialized() {
      renderer ??= loadRenderer(container);
    },
    showFirstScreen: (key) => showFirstScreen(document, key),
    async runApp(app) {
      if (!renderer) throw new Error('runApp needs ensureInitialized first');
      const { root, flushSync } = await renderer;
      // Rendered at once rather than on a later task: the first screen is the next frame.
      flushSync(() => root.render(app));
      dropFirstScreen(document);
      rendered.resolve();
    },
    appRendered: rendered.promise,
    globalErrorHook: (message) => console.log(message),
  };
}

/** Shows a start-up failure in place of the app, as plain text. */
export function showStartupFailure(message: string, container: () => HTMLElement = appContainer) {
  const text = document.createElement('pre');
  text.setAttribute('role', 'alert');
  text.style.cssText = 'margin:16px;white-space:pre-wrap;color:#fff;font:14px sans-serif';
  text.textContent = message;
  container().replaceChildren(text);
}

export function fakeToolkitBinding(
  options: { render?: (app: ReactNode) => void; record?: (step: string) => void } = {},
): ToolkitBinding & { readonly mounted: ReactNode[]; readonly printed: string[] } {
  const mounted: ReactNode[] = [];
  const printed: string[] = [];
  const rendered = deferred();
  let ready = false;
  return {
    mounted,
    printed,
    ensureInitialized() {
      ready = true;
      options.record?.('toolkit binding');
    },
    async showFirstScreen() {
      options.record?.('first screen');
    },
    async runApp(app) {
      if (!ready) throw new Error('runApp needs ensureInitialized first');
      options.record?.('run app');
      mounted.push(app);
      options.render?.(app);
      rendered.resolve();
    },
    appRendered: rendered.promise,
    globalErrorHook: (message) => void printed.push(message),
  };
}
