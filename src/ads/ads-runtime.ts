// The ad objects that live for the process, for the composition root to hand down.
import type { AppServices } from '../app/app-services';
import { BannerManager } from './banner-manager';
import { SharedInstance } from './shared-instance';

export type AdsRuntime = Pick<AppServices, 'eventService' | 'bannerManager'>;

export function createAdsRuntime(): AdsRuntime {
  return { eventService: new SharedInstance('event service'), bannerManager: new BannerManager() };
}
