// Read access to the app's navigator from any screen below the NavigatorHost.
import type { Navigator } from './navigator';
import { useNavigatorStack } from './navigator-context';

export function useNavigator(): Navigator {
  return useNavigatorStack();
}

/** The system back action (what the browser's Back does): the top route's guards, then a pop. */
export function useSystemBack(): () => Promise<boolean> {
  const navigator = useNavigatorStack();
  return () => navigator.maybePop();
}
