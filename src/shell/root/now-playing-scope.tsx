// Provides the root's now-playing holder to the whole tree.
import { createContext, useContext } from 'react';
import type { NowPlayingHolder } from '../navigation/now-playing-holder';

const NowPlayingContext = createContext<NowPlayingHolder | null>(null);

export const NowPlayingProvider = NowPlayingContext.Provider;

export function useNowPlayingHolder(): NowPlayingHolder {
  const holder = useContext(NowPlayingContext);
  if (!holder) throw new Error('useNowPlayingHolder needs the RootApp above it');
  return holder;
}
