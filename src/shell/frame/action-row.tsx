// The action rule of the bars: up to three actions as buttons, else two and an overflow menu.
import { cloneElement, lazy, Suspense, type ReactElement } from 'react';
import type { HeaderAction, MenuContext } from '../../app/header-action';

// Loaded only by bars that have one.
const OverflowMenu = lazy(() =>
  import('./overflow-menu').then(({ OverflowMenu }) => ({ default: OverflowMenu })),
);

const maxButtons = 3;
const buttonsBeforeMenu = 2;

/**
 * The controls of a bar. Menu entries run with `menuContext`, or with the navigator of the
 * menu's own place when none is given.
 */
export function buildActionRow(
  actions: readonly HeaderAction[],
  menuContext?: MenuContext,
): ReactElement[] {
  const button = (action: HeaderAction) => cloneElement(action.barButton, { key: action.key });
  if (actions.length <= maxButtons) return actions.map(button);
  return [
    ...actions.slice(0, buttonsBeforeMenu).map(button),
    <Suspense key="overflow">
      <OverflowMenu actions={actions.slice(buttonsBeforeMenu)} menuContext={menuContext} />
    </Suspense>,
  ];
}
