// An icon button of the bars. The first screen draws it plain, with the toolkit button's look,
// so that the toolkit's button code stays out of that screen's start-up; the toolkit's button,
// with its press ripple, takes its place once its code has come in after the screen is painted.
import { lazy, Suspense, type ReactNode } from 'react';
import { afterNextPaint } from '../../platform/next-paint';
import './bar-icon-button.css';

const ToolkitIconButton = lazy(
  () =>
    new Promise<typeof import('@mui/material/IconButton')>((resolve, reject) => {
      afterNextPaint(() => void import('@mui/material/IconButton').then(resolve, reject));
    }),
);

export interface BarIconButtonProps {
  readonly label: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
}

export function BarIconButton({ label, onClick, children }: BarIconButtonProps) {
  const plain = (
    <button type="button" className="bar-icon-button" aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
  return (
    <Suspense fallback={plain}>
      <ToolkitIconButton color="inherit" aria-label={label} onClick={onClick}>
        {children}
      </ToolkitIconButton>
    </Suspense>
  );
}
