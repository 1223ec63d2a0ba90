import { languagePopupOutline, type LanguagePopupClipper } from './language-popup-clipper';

// A 60 × 40 button whose lower-left corner is at (100, 96): T = 104, L = 92, R = 168, U = 48.
const clipper: LanguagePopupClipper = {
  anchor: { x: 100, y: 96 },
  buttonSize: { width: 60, height: 40 },
};

const tab = 'M 34 104 L 92 104 L 92 50 Q 92 48 94 48 L 166 48 Q 168 48 168 50 L 168 104';

describe('languagePopupOutline', () => {
  it('frames the button with a tab and ends the panel 320 down, 32 in from each side', () => {
    expect(languagePopupOutline(clipper, { width: 400, height: 800 })).toBe(
      `${tab} L 366 104 Q 368 104 368 106` +
        ' L 368 318 Q 368 320 366 320 L 34 320 Q 32 320 32 318 L 32 106 Q 32 104 34 104 Z',
    );
  });

  it('ends the panel at the bottom of an area less than 320 high', () => {
    expect(languagePopupOutline(clipper, { width: 400, height: 250 })).toContain(
      'L 368 248 Q 368 250 366 250 L 34 250 Q 32 250 32 248',
    );
  });

  test.each([
    ['reaches the right margin exactly', 200],
    ['lies beyond the right margin', 180],
  ])('runs from the tab straight down the side when the tab %s', (_name, width) => {
    const right = width - 32;
    expect(languagePopupOutline(clipper, { width, height: 800 })).toBe(
      `${tab} L ${right} 318 Q ${right} 320 ${right - 2} 320` +
        ' L 34 320 Q 32 320 32 318 L 32 106 Q 32 104 34 104 Z',
    );
  });
});
