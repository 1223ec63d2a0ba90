// The ad start-up: event service, consent, ads SDK and the ad managers. Nothing in it can stop
// the app: a failure ends it early, is reported, and the app goes on without ads.
import type { AppConfig } from '../app/app-config';
import type { AppServices } from '../app/app-services';
import { prepareUnit, startUnit } from './ad-unit-start';
import { runConsentFlow } from './consent-flow';
import { errorText } from './event-address';
import { EventService } from './event-service';
import { ExtraAdManager } from './extra-ad-manager';
import { InterstitialManager } from './interstitial-manager';

/** The lowest Android SDK level that gets ads; below it only the event service runs. */
export const minimumAdsSdkLevel = 20;
export const startFailureHintKey = 'Exception in ads initialization: ';

export async function startAds(config: AppConfig, services: AppServices): Promise<void> {
  try {
    await runAdStartup(config, services);
  } catch (error) {
    reportStartFailure(error, services);
  }
}

async function runAdStartup(config: AppConfig, services: AppServices): Promise<void> {
  const { platform, navigation } = services;
  const interstitials = new InterstitialManager({
    clock: platform.clock,
    adsSdk: platform.adsSdk,
    eventService: services.eventService,
    logAnalyticsEvent: services.logAnalyticsEvent,
    devLog: platform.devLog,
  });
  EventService.create(services.eventService, interstitials, config.eventServer, platform);

  const { sdkInt } = await platform.deviceInfo.androidInfo();
  if (sdkInt < minimumAdsSdkLevel) return;

  const units = [...config.extraAdUnits, ...config.bannerUnits, ...config.interstitialUnits];
  if (units.length > 0) {
    prepareUnit(units[0]!);
    await runConsentFlow(platform);
  }
  for (const unit of units) {
    prepareUnit(unit);
    if (await startUnit(unit, platform)) break;
  }

  if (config.extraAdUnits.length > 0) {
    const extra = new ExtraAdManager();
    extra.units.push(...config.extraAdUnits);
    await extra.run((unit) => startUnit(unit, platform));
  }

  if (config.interstitialUnits.length > 0) {
    interstitials.units.push(...config.interstitialUnits);
    navigation.handlers.push(interstitials);
    interstitials.minIntervalMs = config.interstitialIntervalMs;
    interstitials.ready = true;
    for (const unit of interstitials.units) {
      unit.owner = interstitials;
      interstitials.loadInterstitial(unit);
    }
    // From 2 to 5 pages, both included: nextInt(4) draws 0 to 3.
    interstitials.targetPageCount = 2 + platform.random.nextInt(4);
  }

  if (config.bannerUnits.length > 0) {
    const banners = services.bannerManager;
    banners.units.push(...config.bannerUnits);
    navigation.handlers.push(banners);
    for (const unit of banners.units) unit.owner = banners;
  }
}

/** Reported without waiting; the start-up then completes normally. */
function reportStartFailure(error: unknown, services: AppServices): void {
  const text = errorText(error);
  services.crash.captureException(error, { data: { [startFailureHintKey]: text } }).catch(() => {});
  try {
    services.globalErrorHook(text);
  } catch {
    // The hook is the last place a failure can go.
  }
}
