import { fakeCrashClient } from '../../platform/crash-client';
import { fakeLauncher } from '../../platform/launcher';
import { launchExternal, startExternalLaunch } from './launch-external';

test('launches an address that an outside app can open, whatever the launch answers', async () => {
  const launcher = { ...fakeLauncher(), launchExternal: vi.fn(async () => false) };
  await expect(launchExternal(launcher, 'tel:+15550100')).resolves.toBeUndefined();
  expect(launcher.launchExternal).toHaveBeenCalledWith('tel:+15550100');
});

test('fails with "Could not launch " and the address when no outside app can open it', async () => {
  const launcher = fakeLauncher({ canLaunch: false });
  await expect(launchExternal(launcher, 'market://details?id=x')).rejects.toThrow(
    'Could not launch market://details?id=x',
  );
  expect(launcher.launched).toEqual([]);
});

test('a started launch that fails is handed to the crash client', async () => {
  const crash = fakeCrashClient();
  const failure = new Error('no browser');
  startExternalLaunch({ launcher: fakeLauncher({ fail: failure }), crash }, 'https://example.com');
  await vi.waitFor(() => expect(crash.captured.map((report) => report.error)).toEqual([failure]));
});
