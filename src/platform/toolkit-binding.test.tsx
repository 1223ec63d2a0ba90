import { act } from 'react';
import { screen } from '@testing-library/react';
import { browserToolkitBinding, showStartupFailure } from './toolkit-binding';

describe('browserToolkitBinding', () => {
  let container: HTMLElement;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.append(container);
  });
  afterEach(() => container.remove());

  it('mounts the app only once it is initialised', async () => {
    const binding = browserToolkitBinding(() => container);
    expect(() => binding.runApp(<p>app</p>)).toThrow('ensureInitialized');
    binding.ensureInitialized();
    await act(async () => binding.runApp(<p>app</p>));
    expect(screen.getByText('app')).toBeInTheDocument();
  });

  it('shows a start-up failure in place of the app', () => {
    container.append('half-started app');
    showStartupFailure('Build setting "dsn" must be ...', () => container);
    expect(screen.getByRole('alert')).toHaveTextContent('Build setting "dsn" must be ...');
    expect(container).not.toHaveTextContent('half-started app');
  });
});
