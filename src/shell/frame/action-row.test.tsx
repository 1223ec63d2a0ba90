import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createNavigatorKey, type Navigator } from '../../platform/navigator/navigator';
import { NavigatorHost } from '../../platform/navigator/navigator-host';
import { buildActionRow } from './action-row';
import type { HeaderAction, MenuContext } from '../../app/header-action';

function actions(count: number, chosen: string[]): HeaderAction[] {
  return Array.from({ length: count }, (_, index) => {
    const label = `Action ${index + 1}`;
    return {
      key: label,
      barButton: <button>{label}</button>,
      menuItem: { label, run: () => void chosen.push(label) },
    };
  });
}

function renderRow(row: HeaderAction[], menuContext?: MenuContext) {
  const routes = new Map([
    ['/bar', () => <div role="toolbar">{buildActionRow(row, menuContext)}</div>],
  ]);
  const navigatorKey = createNavigatorKey();
  render(
    <NavigatorHost
      routes={routes}
      initialRoute="/bar"
      observers={[]}
      navigatorKey={navigatorKey}
    />,
  );
  return () => navigatorKey.current!;
}

describe('buildActionRow', () => {
  test('three actions are three buttons and no menu', () => {
    renderRow(actions(3, []));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Action 1',
      'Action 2',
      'Action 3',
    ]);
  });

  test('four actions are the first two buttons and a menu of the rest', async () => {
    const user = userEvent.setup();
    const chosen: string[] = [];
    renderRow(actions(4, chosen));
    const menu = await screen.findByRole('button', { name: 'Show menu' });
    expect(screen.getAllByRole('button').map((button) => button.textContent || 'menu')).toEqual([
      'Action 1',
      'Action 2',
      'menu',
    ]);
    await user.click(menu);
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['Action 3', 'Action 4']);
    await user.click(items[1]);
    expect(chosen).toEqual(['Action 4']);
  });

  test('a chosen entry runs with the menu context it was given', async () => {
    const user = userEvent.setup();
    const navigator = { pushNamed: vi.fn() } as unknown as Navigator;
    const row = actions(4, []);
    row[3] = {
      ...row[3],
      menuItem: { label: 'About', run: (context) => void context.navigator.pushNamed('/about') },
    };
    renderRow(row, { navigator });
    await user.click(await screen.findByRole('button', { name: 'Show menu' }));
    await user.click(screen.getByRole('menuitem', { name: 'About' }));
    expect(navigator.pushNamed).toHaveBeenCalledWith('/about');
  });

  test('the menu is a pop-up route: the system back action closes it and runs nothing', async () => {
    const user = userEvent.setup();
    const chosen: string[] = [];
    const navigator = renderRow(actions(4, chosen));
    await user.click(await screen.findByRole('button', { name: 'Show menu' }));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    expect(navigator().canPop()).toBe(true);

    await act(async () => void (await navigator().maybePop()));
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(screen.getByRole('toolbar')).toBeInTheDocument();
    expect(navigator().canPop()).toBe(false);
    expect(chosen).toEqual([]);
  });
});
