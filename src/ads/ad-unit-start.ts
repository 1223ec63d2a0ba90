// How the ad start-up readies and starts the ad network of a unit. Both configured kinds are
// AdMob units: starting one starts the ads SDK, after which no other unit needs starting.
import type { AdUnit } from './ad-unit';
import { startAdsSdk, type AdsSdkPlatform } from './start-ads-sdk';

/** AdMob units need nothing before their start; the call marks where another network would. */
export function prepareUnit(_unit: AdUnit): void {}

/** True when the unit's ad network is started. */
export function startUnit(_unit: AdUnit, platform: AdsSdkPlatform): Promise<boolean> {
  return startAdsSdk(platform);
}
