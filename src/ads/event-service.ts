// The app's link to the event server: pings at start, every 30 minutes in the foreground and
// on each return, and the signed impression reports.
import type { EventServerConfig } from '../app/app-config';
import type { LifecycleState } from '../platform/app-lifecycle';
import type { HttpClient } from '../platform/http-client';
import type { Platform } from '../platform/platform';
import type { TimerHandle } from '../platform/timers';
import { errorText, eventAddress } from './event-address';
import { asInteger, asTruthValue, replyValue } from './ping-reply';
import { randomBetween } from './random-between';
import type { SharedInstance } from './shared-instance';
import { signReport } from './sign-report';
import { withinTimeLimit } from './time-limit';
import { ValueStream } from './value-stream';

export const pingPath = '/v3/ping/';
export const eventPath = '/v3/event/';
export const pingIntervalMs = 30 * 60 * 1000;
/** Generous, so a slow reply still counts; a ping that never answers must not stop the pings. */
export const pingTimeLimitMs = 60 * 1000;

export type EventServicePlatform = Pick<
  Platform,
  'http' | 'appLifecycle' | 'clock' | 'random' | 'timers' | 'console'
>;

/** What a ping reply changes on the interstitial manager. */
export interface IntervalTarget {
  minIntervalMs: number;
}

export class EventService {
  readonly splashDelays = new ValueStream<number>();
  /** The server's switch for interstitials. */
  serverEnabled = true;
  readonly reportClient: HttpClient;
  private launchFlag = true;
  private foregroundFlag = false;
  private pingTimer: TimerHandle | undefined;
  private paused = false;

  /** Makes the one service, stores it in the holder and, when enabled, sends the first ping. */
  static create(
    holder: SharedInstance<EventService>,
    interstitialManager: IntervalTarget,
    config: EventServerConfig,
    platform: EventServicePlatform,
  ): EventService {
    const service = new EventService(interstitialManager, config, platform);
    holder.set(service);
    platform.appLifecycle.subscribe((state) => service.onLifecycleChange(state));
    if (config.enabled) void service.sendPing();
    return service;
  }

  private constructor(
    readonly interstitialManager: IntervalTarget,
    readonly config: EventServerConfig,
    private readonly platform: EventServicePlatform,
  ) {
    this.reportClient = platform.http;
  }

  onLifecycleChange(state: LifecycleState): void {
    if (!this.config.enabled) return;
    if (state === 'paused') {
      this.paused = true;
      this.foregroundFlag = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      this.paused = false;
      void this.sendPing();
    }
  }

  /** Never rejects: a failure is printed and the next ping is scheduled all the same. */
  async sendPing(): Promise<void> {
    const { console } = this.platform;
    try {
      const address = eventAddress(this.config.baseAddress, pingPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeForegroundFlag())],
        ['_cb', String(this.platform.clock.nowMs())],
      ]);
      console.print('Ping url -> ' + address);
      const { http, timers } = this.platform;
      const request = (signal: AbortSignal) => http.get(address, { signal });
      const response = await withinTimeLimit(timers, pingTimeLimitMs, request, 'The ping');
      const reply: unknown = JSON.parse(response.body);
      console.print(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      console.print(errorText(error));
    }
    this.armPingTimer();
  }

  /** Keys in order; a bad one fails and leaves the keys before it applied. */
  private applyReply(reply: unknown): void {
    const isEnabled = replyValue(reply, 'isEnabled');
    if (isEnabled !== undefined) this.serverEnabled = asTruthValue('isEnabled', isEnabled);
    const delay = replyValue(reply, 'interstitialDelay');
    if (delay !== undefined) {
      this.interstitialManager.minIntervalMs = asInteger('interstitialDelay', delay);
    }
    const min = replyValue(reply, 'splashDelayMin');
    const max = replyValue(reply, 'splashDelayMax');
    if (min !== undefined && max !== undefined) {
      const bounds = [asInteger('splashDelayMin', min), asInteger('splashDelayMax', max)] as const;
      this.splashDelays.add(randomBetween(this.platform.random, ...bounds));
    }
  }

  /**
   * One timer at most. A ping that ends while the app is in the background arms none: its
   * expiry would ping from the background and use up the foreground flag of the next return.
   */
  private armPingTimer(): void {
    this.cancelPingTimer();
    if (this.paused) return;
    this.pingTimer = this.platform.timers.start(pingIntervalMs, () => {
      this.pingTimer = undefined;
      void this.sendPing();
    });
  }

  private cancelPingTimer(): void {
    this.pingTimer?.cancel();
    this.pingTimer = undefined;
  }

  takeLaunchFlag(): number {
    const taken = this.launchFlag;
    this.launchFlag = false;
    return taken ? 1 : 0;
  }

  takeForegroundFlag(): number {
    const taken = this.foregroundFlag;
    this.foregroundFlag = false;
    return taken ? 1 : 0;
  }

  /** Reports one interstitial impression, signed; never rejects. */
  async reportAdImpression(): Promise<void> {
    if (!this.config.enabled) return;
    const { console } = this.platform;
    try {
      const time = String(this.platform.clock.nowMs());
      const signature = await this.signReport(`${this.config.appKey}:${time}:admob:i`);
      const address = eventAddress(this.config.baseAddress, eventPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ]);
      console.print('Report url -> ' + address);
      await this.reportClient.get(address);
    } catch (error) {
      console.print(errorText(error));
    }
  }

  signReport(text: string): Promise<string> {
    return signReport(this.config.signingKey, text);
  }
}
