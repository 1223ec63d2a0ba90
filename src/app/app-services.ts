// The process-wide services, made once by the composition root and handed down.
import type { ComponentType } from 'react';
import type { BannerManager } from '../ads/banner-manager';
import type { EventService } from '../ads/event-service';
import type { SharedInstance } from '../ads/shared-instance';
import type { Platform } from '../platform/platform';
import type { CrashClient } from '../platform/crash-client';
import type { NavigationService } from '../shell/navigation/navigation-service';
import type { LogAnalyticsEvent } from './log-analytics-event';
import type { PageConfig } from './page-config';

export interface AppServices {
  readonly platform: Platform;
  readonly crash: CrashClient;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  readonly navigation: NavigationService;
  /** The toolkit's debug-print hook; the start-up replaces it by one that drops messages. */
  readonly globalErrorHook: (message: string) => void;
  // ads runtime
  /** The one event service: made by the ad start-up, read by the interstitial decision. */
  readonly eventService: SharedInstance<EventService>;
  readonly bannerManager: BannerManager;
  /** The banner foot that a page frame shows under a page with banners. */
  readonly BannerSlot: ComponentType<{ page: PageConfig }>;
}
