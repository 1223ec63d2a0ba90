// What the app uses of the crash-report client beyond its start: exception capture.

export interface CrashHint {
  readonly data: Readonly<Record<string, unknown>>;
}

export interface CrashClient {
  /** Resolves when the client has taken the report. */
  captureException(error: unknown, hint?: CrashHint): Promise<void>;
}

export function fakeCrashClient(): CrashClient & {
  captured: { error: unknown; hint?: CrashHint }[];
} {
  const captured: { error: unknown; hint?: CrashHint }[] = [];
  return {
    captured,
    captureException: async (error, hint) => void captured.push({ error, hint }),
  };
}
