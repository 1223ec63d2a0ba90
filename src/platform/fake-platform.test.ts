import { fakeFlurryChannel } from './flurry-channel';
import { fakePlatform } from './fake-platform';
import { fakeLauncher } from './launcher';

describe('fakePlatform', () => {
  it('notes the steps of its fakes, and of given fakes made from its recorder, in one list', async () => {
    const platform = fakePlatform((record) => ({ flurry: fakeFlurryChannel({ record }) }));
    platform.toolkit.ensureInitialized();
    await platform.flurry.invokeMethod('setUserId', { userId: '1' });
    await platform.preferences.instance();
    expect(platform.steps).toEqual(['toolkit binding', 'flurry setUserId', 'preferences load']);
  });

  it('puts given services in place of its fakes', () => {
    const launcher = fakeLauncher({ canLaunch: false });
    expect(fakePlatform({ launcher }).launcher).toBe(launcher);
  });
});
