import { dropFirstScreen, firstScreenHtml, firstScreenId, showFirstScreen } from './first-screen';

const key = '{"banners":true}';
const gameLoadLimitMs = 1000;

type Movable = { moveBefore?: unknown };

function drawnPage() {
  document.body.innerHTML = firstScreenHtml('<iframe src="about:blank"></iframe>', key);
  return document.getElementById(firstScreenId)!;
}

function settled(promise: Promise<void>) {
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
}

/** Lets the timers run up to and past the next painted frame, and the promises they settle. */
async function paintNextFrame() {
  vi.advanceTimersToNextFrame();
  await vi.advanceTimersByTimeAsync(1);
}

describe('the drawn first screen', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    (Element.prototype as Movable).moveBefore = () => {};
  });
  afterEach(() => {
    vi.useRealTimers();
    delete (Element.prototype as Movable).moveBefore;
  });

  it.each([
    ['shows when drawn for the same key', key, true, true],
    ['stays hidden when drawn for another key', '{"banners":false}', true, false],
    ['stays hidden where a frame cannot move with its document', key, false, false],
  ])('%s', async (_case, shownFor, canMove, shown) => {
    const drawn = drawnPage();
    if (!canMove) delete (Element.prototype as Movable).moveBefore;
    const showing = settled(showFirstScreen(document, shownFor));
    await vi.advanceTimersByTimeAsync(0);
    expect(drawn.hidden).toBe(!shown);
    // Not shown, the start-up goes on at once.
    expect(showing.done).toBe(!shown);
  });

  it('once shown, settles when the game in it has loaded and then been painted', async () => {
    const drawn = drawnPage();
    const showing = settled(showFirstScreen(document, key));
    await paintNextFrame();
    expect(showing.done).toBe(false);
    drawn.querySelector('iframe')!.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(0);
    expect(showing.done).toBe(false);
    await paintNextFrame();
    expect(showing.done).toBe(true);
  });

  it('settles at the load limit when the game does not load', async () => {
    drawnPage();
    const showing = settled(showFirstScreen(document, key));
    await vi.advanceTimersByTimeAsync(gameLoadLimitMs - 1);
    expect(showing.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await paintNextFrame();
    expect(showing.done).toBe(true);
  });

  it('is dropped with its frame', () => {
    drawnPage();
    dropFirstScreen(document);
    expect(document.getElementById(firstScreenId)).toBeNull();
    expect(document.querySelector('iframe')).toBeNull();
  });
});
