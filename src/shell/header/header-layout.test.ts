import {
  currentExtent,
  headerElevation,
  makeHeaderLayout,
  maxExtent,
  shouldRebuildHeader,
  toolbarOpacity,
  type HeaderLayoutInput,
} from './header-layout';

const input: HeaderLayoutInput = {
  topInset: 0,
  extraHeight: 56,
  showLeading: true,
  title: 'Dashboard',
  actionRow: [],
  flexibleElement: null,
  forceElevated: false,
  textTheme: {},
  onSearch: () => {},
};
const layout = (changes: Partial<HeaderLayoutInput> = {}) =>
  makeHeaderLayout({ ...input, ...changes });

describe('header extents', () => {
  it.each([0, 24])('is 56 high below a status bar of %i', (topInset) => {
    const header = layout({ topInset });
    expect(header.minExtent).toBe(56 + topInset);
    expect(maxExtent(header)).toBe(56 + topInset);
  });

  it('grows with an extra height above 56 and never shrinks below the toolbar', () => {
    expect(maxExtent(layout({ topInset: 10, extraHeight: 80 }))).toBe(90);
    expect(maxExtent(layout({ topInset: 10, extraHeight: 20 }))).toBe(66);
    expect(currentExtent(layout({ extraHeight: 80 }), 40)).toBe(56);
    expect(currentExtent(layout({ extraHeight: 80 }), 10)).toBe(70);
  });
});

describe('toolbarOpacity', () => {
  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [90, 0],
    [-10, 1],
  ])('at a scroll offset of %i is %d', (offset, opacity) => {
    expect(toolbarOpacity(layout(), offset)).toBeCloseTo(opacity);
    expect(toolbarOpacity(layout({ topInset: 24 }), offset)).toBeCloseTo(opacity);
  });
});

describe('headerElevation', () => {
  it.each([
    [undefined, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [0, true, true, 0],
    [2, false, true, 2],
  ])(
    'with elevation %s, overlap %s and inner scroll %s is %i',
    (elevation, overlapsContent, forceElevated, expected) => {
      expect(headerElevation(layout({ elevation, forceElevated }), overlapsContent)).toBe(expected);
    },
  );
});

describe('shouldRebuildHeader', () => {
  const actionRow = [null];
  const previous = layout({ actionRow });

  it('keeps the layout when nothing it shows has changed', () => {
    expect(shouldRebuildHeader(previous, layout({ actionRow, onSearch: () => {} }))).toBe(false);
  });

  it.each<[string, Partial<HeaderLayoutInput>]>([
    ['showLeading', { showLeading: false }],
    ['title', { title: 'Other' }],
    ['actionRow (a new list)', { actionRow: [null] }],
    ['flexibleElement', { flexibleElement: 'x' }],
    ['elevation', { elevation: 0 }],
    ['textTheme', { textTheme: {} }],
    ['extraHeight', { extraHeight: 60 }],
    ['topInset', { topInset: 24 }],
    ['forceElevated', { forceElevated: true }],
  ])('replaces the layout when %s differs', (_field, changes) => {
    expect(shouldRebuildHeader(previous, layout({ actionRow, ...changes }))).toBe(true);
  });
});
