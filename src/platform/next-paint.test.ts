import { afterNextPaint, paintWaitLimitMs } from './next-paint';

describe('afterNextPaint', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('runs once, in the task after the next frame, and not again at the wait limit', () => {
    const ran = vi.fn();
    afterNextPaint(ran);
    vi.advanceTimersToNextFrame();
    expect(ran).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(paintWaitLimitMs);
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('runs at the wait limit when no frame is painted (a hidden page)', () => {
    const ran = vi.fn();
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    afterNextPaint(ran);
    vi.advanceTimersByTime(paintWaitLimitMs - 1);
    expect(ran).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledTimes(1);
    frame.mockRestore();
  });
});
