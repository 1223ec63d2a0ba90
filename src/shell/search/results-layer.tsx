// The pieces that both results views share: the full-size layer and the status views.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { MouseEvent, ReactNode } from 'react';

/** A tap anywhere on the results takes the keyboard focus away, closing the on-screen keyboard. */
function dropFocus(event: MouseEvent<HTMLElement>): void {
  const focused = event.currentTarget.ownerDocument.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

export function ResultsLayer({ children }: { children: ReactNode }) {
  return (
    <Box onClick={dropFocus} sx={{ width: '100%', height: '100%', bgcolor: 'transparent' }}>
      {children}
    </Box>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/** The failed, loading and empty views; answers nothing when there is a list to show. */
export function ResultsStatus({ kind }: { kind: 'failed' | 'loading' | 'empty' }) {
  if (kind === 'loading') {
    return (
      <Centred>
        <CircularProgress aria-label="Searching" />
      </Centred>
    );
  }
  return (
    <Centred>
      <Typography variant="subtitle2" align="center">
        {kind === 'failed' ? 'Error retrieving search data' : 'No matches found'}
      </Typography>
    </Centred>
  );
}
