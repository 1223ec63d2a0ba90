// Opens an address in an app outside this one (browser, mail, phone, store).
import type { CrashClient } from '../../platform/crash-client';
import type { Launcher } from '../../platform/launcher';

export async function launchExternal(launcher: Launcher, address: string): Promise<void> {
  if (!(await launcher.canLaunch(address))) throw new Error('Could not launch ' + address);
  await launcher.launchExternal(address);
}

/** Starts a launch nobody waits for; its failure goes to the crash client, not the console. */
export function startExternalLaunch(
  services: { launcher: Launcher; crash: CrashClient },
  address: string,
): void {
  launchExternal(services.launcher, address).catch((error: unknown) =>
    services.crash.captureException(error),
  );
}
