import {
  type FrameNavigationRequest,
  frameNavigationEvent,
  frameViewReadyEvent,
  installFrameGuard,
  webViewFrameAttribute,
} from './frame-guard';

const names = {
  attribute: webViewFrameAttribute,
  event: frameNavigationEvent,
  ready: frameViewReadyEvent,
};

/** A frame whose document runs the guard (jsdom has no Navigation API: links only). */
function guardedFrame(marked = true) {
  const frame = document.createElement('iframe');
  if (marked) frame.setAttribute(webViewFrameAttribute, '');
  document.body.append(frame);
  const window = frame.contentWindow!;
  installFrameGuard(window, names);
  const requests: string[] = [];
  frame.addEventListener(frameNavigationEvent, (event) => {
    const { url, navigationType } = (event as CustomEvent<FrameNavigationRequest>).detail;
    requests.push(`${navigationType} ${url}`);
  });
  /** Clicks a link made of `attributes`; answers whether the browser's own follow was stopped. */
  const click = (attributes: Record<string, string>, pageHandles = false) => {
    const link = window.document.createElement('a');
    for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
    if (pageHandles) link.addEventListener('click', (event) => event.preventDefault());
    window.document.body.append(link);
    const event = new MouseEvent('click', {
      bubbles: true,
      cancelable: true,
    });
    // jsdom would follow the link itself; the guard's answer is what matters here.
    window.addEventListener('click', (seen) => seen === event && seen.preventDefault(), {
      once: true,
    });
    let stopped = false;
    window.addEventListener('click', (seen) => void (stopped = seen.defaultPrevented), {
      capture: true,
      once: true,
    });
    link.dispatchEvent(event);
    return { stopped, requests };
  };
  return { click, requests, frame };
}

afterEach(() => document.body.replaceChildren());

describe('without the Navigation API, a tapped link', () => {
  test.each<[string, Record<string, string>, string[]]>([
    ['to another site', { href: 'https://example.com/a' }, ['push https://example.com/a']],
    [
      'aimed at a new window',
      { href: 'https://example.com/b', target: '_blank' },
      ['push https://example.com/b'],
    ],
    ['of the app scheme', { href: 'velmorav3://about' }, ['push velmorav3://about']],
    ['of inline data', { href: 'data:text/html,x' }, ['push data:text/html,x']],
    ['to a place in the same document', { href: 'about:blank#rules' }, []],
    ['that runs a script', { href: 'javascript:void 0' }, []],
    ['that downloads', { href: 'https://example.com/f.zip', download: '' }, []],
  ])('%s goes to the view: %j', (_, attributes, requests) => {
    expect(guardedFrame().click(attributes).requests).toEqual(requests);
  });

  test('that the page handles itself stays the page’s', () => {
    expect(guardedFrame().click({ href: 'https://example.com/' }, true).requests).toEqual([]);
  });

  test('in a frame that is no web view is left alone', () => {
    expect(guardedFrame(false).click({ href: 'https://example.com/' }).requests).toEqual([]);
  });
});

describe('a navigation held while no view has taken the frame', () => {
  test('is handed to the view that says it is there, once it takes it', () => {
    const { click, requests, frame } = guardedFrame();
    const early = 'push https://example.com/early';
    expect(click({ href: 'https://example.com/early' }).requests).toEqual([early]);
    frame.addEventListener(frameNavigationEvent, (event) => {
      (event as CustomEvent<FrameNavigationRequest>).detail.taken = true;
    });
    frame.dispatchEvent(new Event(frameViewReadyEvent));
    frame.dispatchEvent(new Event(frameViewReadyEvent));
    expect(requests).toEqual([early, early]);
  });
});
