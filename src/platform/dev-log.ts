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

/** How many entries the browser build keeps in memory; the console has them all. */
export const browserDevLogKept = 100;

/** Keeps the latest `kept` entries; the browser build also mirrors each one to the console. */
export function createDevLog(
  now: () => number,
  mirror?: (entry: DevLogEntry) => void,
  kept = Infinity,
): DevLog {
  const entries: DevLogEntry[] = [];
  let sequence = 0;
  return {
    entries,
    logMessage(message) {
      const entry = { sequence: sequence++, time: now(), message };
      entries.push(entry);
      if (entries.length > kept) entries.shift();
      mirror?.(entry);
    },
  };
}

export function browserDevLog(): DevLog {
  return createDevLog(
    Date.now,
    (entry) =>
      console.debug(`[${new Date(entry.time).toISOString()} #${entry.sequence}] ${entry.message}`),
    browserDevLogKept,
  );
}

export function fakeDevLog(now: () => number = () => 0): DevLog & { messages(): string[] } {
  const log = createDevLog(now);
  return { ...log, entries: log.entries, messages: () => log.entries.map((e) => e.message) };
}
