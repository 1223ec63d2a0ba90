/** Sends one analytics event; yields the plug-in's recording status, which nobody waits for. */
export type LogAnalyticsEvent = (
  eventId: string,
  parameters: Readonly<Record<string, string>>,
) => Promise<number>;
