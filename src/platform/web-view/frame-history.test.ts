import { FrameHistory } from './frame-history';

function historyOf(...urls: string[]): FrameHistory {
  const history = new FrameHistory();
  urls.forEach((url) => history.push(url));
  return history;
}

test.each([
  [-1, true],
  [-2, true],
  [-3, false],
  [0, true],
  [1, false],
])('with three entries, moving %i steps is possible: %s', (steps, possible) => {
  expect(historyOf('a', 'b', 'c').canGo(steps)).toBe(possible);
});

test('an empty history cannot move and has no current entry', () => {
  const history = new FrameHistory();
  expect(history.canGo(0)).toBe(false);
  expect(history.go(-1)).toBeUndefined();
  expect(history.current).toBeUndefined();
});

test('going back and forward walks the entries; out of range stays put', () => {
  const history = historyOf('a', 'b', 'c');
  expect(history.go(-2)).toBe('a');
  expect(history.go(-1)).toBeUndefined();
  expect(history.current).toBe('a');
  expect(history.go(1)).toBe('b');
});

test('a push after going back drops the entries ahead', () => {
  const history = historyOf('a', 'b', 'c');
  history.go(-2);
  history.push('d');
  expect(history.canGo(1)).toBe(false);
  expect(history.go(-1)).toBe('a');
});

test('replace changes the current entry, or makes the first one', () => {
  const history = new FrameHistory();
  history.replace('a');
  history.push('b');
  history.replace('c');
  expect(history.current).toBe('c');
  expect(history.go(-1)).toBe('a');
});
