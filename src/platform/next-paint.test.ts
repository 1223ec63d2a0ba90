import { afterNextPaintWithin } from './next-paint';

const limitMs = 100;

describe('afterNextPaintWithin', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  it('runs once, in the task after the next frame, and not again at the limit', () => {
    const ran = vi.fn();
    afterNextPaintWithin(limitMs, ran);
    vi.advanceTimersToNextFrame();
    expect(ran).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(limitMs);
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('runs at the limit when no frame is painted (a hidden page)', () => {
    const ran = vi.fn();
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    afterNextPaintWithin(limitMs, ran);
    vi.advanceTimersByTime(limitMs - 1);
    expect(ran).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledTimes(1);
    frame.mockRestore();
  });
});
