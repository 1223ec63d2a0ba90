// Shows and hides the search bar's panel by revealing it along the horizontal axis.
import Collapse from '@mui/material/Collapse';
import type { ReactNode } from 'react';

const revealMs = 400;
const ease = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Starts hidden and runs to `visible` from wherever it stands; anchored at the start edge.
 * `onShown` runs once the panel can be seen, as it starts to open.
 */
export function SearchBarReveal(props: {
  visible: boolean;
  onShown?: () => void;
  children: ReactNode;
}) {
  const { visible, onShown, children } = props;
  return (
    <Collapse
      in={visible}
      appear
      orientation="horizontal"
      timeout={revealMs}
      easing={ease}
      onEntering={onShown}
    >
      {children}
    </Collapse>
  );
}
