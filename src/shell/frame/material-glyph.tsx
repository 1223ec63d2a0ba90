// The Material icon font's glyphs that the app draws, by their configured code points.
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import Search from '@mui/icons-material/Search';
import type SvgIcon from '@mui/material/SvgIcon';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';

interface Glyph {
  readonly icon: typeof SvgIcon;
  /** Drawn mirrored under right-to-left text. */
  readonly matchTextDirection: boolean;
}

const glyphs: ReadonlyMap<number, Glyph> = new Map([
  // 0xE33D is the outlined info glyph: a ring with an "i", not the filled disc.
  [0xe33d, { icon: InfoOutlined, matchTextDirection: false }],
  [0xe093, { icon: ArrowBackIos, matchTextDirection: true }],
  [0xe567, { icon: Search, matchTextDirection: false }],
  [0xe366, { icon: Language, matchTextDirection: false }],
]);

export function MaterialGlyph({ codePoint, ...props }: { codePoint: number } & SvgIconProps) {
  const rtl = useTheme().direction === 'rtl';
  const glyph = glyphs.get(codePoint);
  if (!glyph) throw new Error(`No Material glyph for code point 0x${codePoint.toString(16)}`);
  const Icon = glyph.icon;
  const mirrored = glyph.matchTextDirection && rtl;
  return <Icon {...props} style={mirrored ? { transform: 'scaleX(-1)' } : undefined} />;
}
