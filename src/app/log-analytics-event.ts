// Analytics events go to Flurry through its plug-in's method channel.
import type { MethodChannel } from '../platform/flurry-channel';

/** Sends one analytics event; yields the plug-in's recording status, which nobody waits for. */
export type LogAnalyticsEvent = (
  eventId: string,
  parameters: Readonly<Record<string, string>>,
) => Promise<number>;

export function createLogAnalyticsEvent(flurry: MethodChannel): LogAnalyticsEvent {
  return (eventId, parameters) =>
    flurry.invokeMethod<number>('logEventWithParameters', { eventId, parameters });
}
