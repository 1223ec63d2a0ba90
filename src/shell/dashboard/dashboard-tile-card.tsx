// Draws a dashboard tile: a bordered card in its colour with the page title in a caption strip.
import '@fontsource/lato/700.css';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { argbToCss } from '../../app/theme';
import type { DashboardTile } from '../../app/page-tile';

const CAPTION_MIN_HEIGHT = 67;
const TITLE_GAP = 2.5;

export function DashboardTileCard({ tile }: { tile: DashboardTile }) {
  const { titleStyle } = tile;
  return (
    <Card
      elevation={0}
      sx={{
        height: `calc(100% - ${2 * tile.margin}px)`,
        m: `${tile.margin}px`,
        bgcolor: argbToCss(tile.cardColor),
        // The border lies inside the edge; the card colour stops at it, so no fringe shows.
        border: `${tile.borderWidth}px solid ${argbToCss(tile.borderColor)}`,
        borderRadius: `${tile.borderRadius}px`,
        boxSizing: 'border-box',
        backgroundClip: 'padding-box',
      }}
    >
      <CardActionArea
        onClick={tile.onTap}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        <Box
          sx={{
            width: '100%',
            minHeight: CAPTION_MIN_HEIGHT,
            bgcolor: argbToCss(tile.captionColor),
            p: '8px 15px 15px',
          }}
        >
          {/* Unset properties (letter spacing) come from the card's body text, as in any card. */}
          <Typography
            variant="body2"
            sx={{
              fontFamily: `"${titleStyle.fontFamily}", sans-serif`,
              fontWeight: titleStyle.fontWeight,
              fontStyle: 'normal',
              fontSize: titleStyle.fontSize,
              color: argbToCss(titleStyle.color),
              lineHeight: 1.2,
              textAlign: 'start',
              overflowWrap: 'anywhere',
            }}
          >
            {tile.title}
          </Typography>
          <Box sx={{ height: TITLE_GAP }} />
        </Box>
      </CardActionArea>
    </Card>
  );
}
