// The about page's scrolling body: at least as tall as the screen, so the content can spread.
import Box from '@mui/material/Box';
import type { AboutPage } from '../../app/page-config';
import { AboutContent } from './about-content';

export function AboutBody({ page }: { page: AboutPage }) {
  return (
    <Box sx={{ height: '100%', bgcolor: 'transparent', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          <AboutContent page={page} />
        </Box>
      </Box>
    </Box>
  );
}
