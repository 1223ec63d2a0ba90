// The developer log: entries with the time of the call and a running sequence number, no level.

export interface DevLogEntry {
  readonly sequence: number;
  readonly time: number;
  readonly message: string;
}

export interface DevLog {
  logMessage(message: string): void;
  readonly entries: readonly DevLogEntry[];
}

/** Keeps every entry; the browser build also mirrors each one to the debug console. */
export function createDevLog(now: () => number, mirror?: (entry: DevLogEntry) => void): DevLog {
  const entries: DevLogEntry[] = [];
  return {
    entries,
    logMessage(message) {
      const entry = { sequence: entries.length, time: now(), message };
      entries.push(entry);
      mirror?.(entry);
    },
  };
}

export function browserDevLog(): DevLog {
  return createDevLog(Date.now, (entry) =>
    console.debug(`[${new Date(entry.time).toISOString()} #${entry.sequence}] ${entry.message}`),
  );
}

export function fakeDevLog(now: () => number = () => 0): DevLog & { messages(): string[] } {
  const log = createDevLog(now);
  return { ...log, entries: log.entries, messages: () => log.entries.map((e) => e.message) };
}
