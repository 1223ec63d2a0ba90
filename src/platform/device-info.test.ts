import { currentSdkLevel, sdkLevelFromUserAgent } from './device-info';

describe('sdkLevelFromUserAgent', () => {
  test.each([
    ['Mozilla/5.0 (Linux; U; Android 2.3.6; en-us; GT-S5360) AppleWebKit/533.1', 9],
    ['Mozilla/5.0 (Linux; U; Android 3.2; en-us; Xoom) AppleWebKit/534.13', 13],
    ['Mozilla/5.0 (Linux; U; Android 4.4.2; en-us; Nexus 5) AppleWebKit/534.30', 19],
    ['Mozilla/5.0 (Linux; Android 5.0; SM-G900P) AppleWebKit/537.36', 21],
    ['Mozilla/5.0 (Linux; Android 7.1.2; Pixel) AppleWebKit/537.36', 25],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120.0 Mobile', 29],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36', 34],
    ['Mozilla/5.0 (Linux; Android 99; Future) AppleWebKit/537.36', currentSdkLevel],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0', currentSdkLevel],
  ])('%s → %i', (userAgent, level) => expect(sdkLevelFromUserAgent(userAgent)).toBe(level));
});
