// Gives a part of the screen its own state holder and lets the parts below read and follow it.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StateHolder, StateListener } from '../state/state-holder';

export interface HolderScope<H> {
  /** Makes one holder for everything below it (or provides the given one) for its lifetime. */
  Scope(props: { holder?: H; children: ReactNode }): ReactNode;
  /** The nearest holder above; building without one is a programming error. */
  useHolder(): H;
}

export function createHolderScope<H>(name: string, make: () => H): HolderScope<H> {
  const Context = createContext<H | null>(null);
  return {
    Scope({ holder, children }) {
      const [own] = useState(() => holder ?? make());
      return <Context.Provider value={own}>{children}</Context.Provider>;
    },
    useHolder() {
      const holder = useContext(Context);
      if (!holder) throw new Error(`No ${name} above this part`);
      return holder;
    },
  };
}

/** The holder's current state; the caller rebuilds at each state it delivers. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const state = () => holder.state;
  // The same snapshot serves the build's drawing of the first screen.
  return useSyncExternalStore((onChange) => holder.subscribe(onChange), state, state);
}

/** Runs `listener` for every state that the holder delivers while the caller is mounted. */
export function useHolderListener<S>(holder: StateHolder<S>, listener: StateListener<S>): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
