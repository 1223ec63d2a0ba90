import { browserOrientation, lockTypeFor, type DeviceOrientation } from './orientation';

describe('lockTypeFor', () => {
  test.each<[DeviceOrientation[], string | undefined]>([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'any'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitDown', 'landscapeLeft'], 'any'],
    [[], undefined],
  ])('%j locks %s', (orientations, type) => {
    expect(lockTypeFor(orientations)).toBe(type);
  });
});

describe('browserOrientation', () => {
  test('a refused lock is ignored', async () => {
    const lock = vi
      .fn()
      .mockRejectedValue(new DOMException('not in full screen', 'NotSupportedError'));
    vi.stubGlobal('screen', { orientation: { lock, unlock: vi.fn() } });
    await expect(
      browserOrientation().setPreferredOrientations(['portraitUp']),
    ).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
    vi.unstubAllGlobals();
  });
});
