// Cross-fades between the page content and the search results, both kept mounted and filling
// the area; the hidden one takes no focus.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const FADE_MS = 200;

export function ContentCrossFade(props: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
}) {
  return (
    <Box sx={{ position: 'relative', flex: 1 }}>
      <FadeLayer shown={!props.showSecond}>{props.first}</FadeLayer>
      <FadeLayer shown={props.showSecond} overlay>
        {props.second}
      </FadeLayer>
    </Box>
  );
}

function FadeLayer(props: { shown: boolean; overlay?: boolean; children: ReactNode }) {
  return (
    <Box
      inert={!props.shown}
      aria-hidden={!props.shown || undefined}
      sx={{
        ...(props.overlay ? { position: 'absolute', inset: 0 } : { position: 'relative' }),
        // The incoming layer lies over the outgoing one.
        zIndex: props.shown ? 1 : 0,
        opacity: props.shown ? 1 : 0,
        transition: `opacity ${FADE_MS}ms`,
        pointerEvents: props.shown ? 'auto' : 'none',
      }}
    >
      {props.children}
    </Box>
  );
}
