import { act } from 'react';
import { screen } from '@testing-library/react';
import { browserToolkitBinding, showStartupFailure } from './toolkit-binding';
import { firstScreenId } from './first-screen';

describe('browserToolkitBinding', () => {
  let container: HTMLElement;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.append(container);
  });
  afterEach(() => container.remove());

  it('mounts the app only once it is initialised, and tells when it has rendered', async () => {
    const binding = browserToolkitBinding(() => container);
    let rendered = false;
    void binding.appRendered.then(() => (rendered = true));
    await expect(binding.runApp(<p>app</p>)).rejects.toThrow('ensureInitialized');
    binding.ensureInitialized();
    await Promise.resolve();
    expect(rendered).toBe(false);
    await act(async () => binding.runApp(<p>app</p>));
    expect(screen.getByText('app')).toBeInTheDocument();
    expect(rendered).toBe(true);
  });

  it('renders the app at once, and drops the drawn first screen with its frame', async () => {
    const drawn = document.createElement('div');
    drawn.id = firstScreenId;
    drawn.append(document.createElement('iframe'));
    document.body.append(drawn);
    const binding = browserToolkitBinding(() => container);
    binding.ensureInitialized();
    // Outside act, as in the browser: nothing flushes the render but the binding itself.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      await binding.runApp(<p>app</p>);
      expect(container).toHaveTextContent('app');
      expect(document.getElementById(firstScreenId)).toBeNull();
      expect(document.querySelector('iframe')).toBeNull();
      await binding.runApp(null);
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
    }
  });

  it('shows a start-up failure in place of the app', () => {
    container.append('half-started app');
    showStartupFailure('Build setting "dsn" must be ...', () => container);
    expect(screen.getByRole('alert')).toHaveTextContent('Build setting "dsn" must be ...');
    expect(container).not.toHaveTextContent('half-started app');
  });
});
