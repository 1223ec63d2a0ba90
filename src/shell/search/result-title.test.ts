import { resultTitle } from './result-title';

describe('resultTitle', () => {
  it('shows a title of exactly 70 code units whole', () => {
    const title = 'a'.repeat(70);
    expect(resultTitle(title)).toBe(title);
  });

  it('cuts a title of 71 code units to its first 69 and "..."', () => {
    const title = 'b'.repeat(69) + 'cd';
    expect(resultTitle(title)).toBe('b'.repeat(69) + '...');
    expect(resultTitle(title)).toHaveLength(72);
  });

  it('counts UTF-16 code units, not characters', () => {
    // 35 astral characters are 70 code units: still whole. One more character is too long.
    const whole = '🧩'.repeat(35);
    expect(resultTitle(whole)).toBe(whole);
    expect(resultTitle(whole + 'x')).toBe(whole.slice(0, 69) + '...');
  });
});
