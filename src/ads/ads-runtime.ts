// The ad objects that live for the process, for the composition root to hand down.
import type { AppServices } from '../app/app-services';
import { BannerManager } from './banner-manager';
import { BannerSlot } from './banner-slot';
import { SharedInstance } from './shared-instance';

export type AdsRuntime = Pick<AppServices, 'eventService' | 'bannerManager' | 'BannerSlot'>;

export function createAdsRuntime(): AdsRuntime {
  return {
    eventService: new SharedInstance('event service'),
    bannerManager: new BannerManager(),
    BannerSlot,
  };
}
