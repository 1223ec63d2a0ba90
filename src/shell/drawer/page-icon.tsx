// A configured page's icon: one glyph of the Font Awesome 5 solid font, chosen by code point.
import GlobalStyles from '@mui/material/GlobalStyles';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import faSolid from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import type { IconGlyph } from '../../app/page-config';

const FA_SOLID_FAMILY = 'Font Awesome 5 Free';

// Only the woff2 file: every browser the app serves reads it, and it is the smallest.
const faSolidFace = {
  '@font-face': {
    // Quoted: a family name with a number in it is no plain identifier.
    fontFamily: `"${FA_SOLID_FAMILY}"`,
    fontStyle: 'normal',
    fontWeight: 900,
    fontDisplay: 'block',
    src: `url(${faSolid}) format("woff2")`,
  },
};

/** The configured icon families and the web font face that draws each. */
const faces: Readonly<Record<string, { family: string; weight: number }>> = {
  FontAwesome5_Solid: { family: FA_SOLID_FAMILY, weight: 900 },
};

/** The font faces of the page icons; rendered once by whatever shows them. */
export function PageIconFaces() {
  return <GlobalStyles styles={faSolidFace} />;
}

export function PageIcon({ icon, size, color }: { icon: IconGlyph; size: number; color?: string }) {
  const theme = useTheme();
  const face = faces[icon.fontFamily] ?? { family: icon.fontFamily, weight: 400 };
  const mirrored = icon.matchTextDirection && theme.direction === 'rtl';
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        display: 'inline-block',
        width: size,
        fontFamily: `"${face.family}"`,
        fontWeight: face.weight,
        fontSize: size,
        lineHeight: 1,
        textAlign: 'center',
        color,
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Box>
  );
}
