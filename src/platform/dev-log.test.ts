import { createDevLog } from './dev-log';

describe('createDevLog', () => {
  it('keeps the latest entries, numbered in the order of all calls', () => {
    let now = 1000;
    const mirrored: number[] = [];
    const log = createDevLog(
      () => now++,
      (entry) => mirrored.push(entry.sequence),
      2,
    );
    for (const message of ['a', 'b', 'c']) log.logMessage(message);
    expect(log.entries).toEqual([
      { sequence: 1, time: 1001, message: 'b' },
      { sequence: 2, time: 1002, message: 'c' },
    ]);
    expect(mirrored).toEqual([0, 1, 2]);
  });
});
