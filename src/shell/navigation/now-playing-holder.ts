// What is playing now, and the orientations that the route now showing allows.
import type { DeviceOrientation, Orientation } from '../../platform/orientation';
import { StateHolder } from '../state/state-holder';

export interface NowPlayingState {
  readonly title?: string;
}

const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const portraitOrientations: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** Routes that play audio keep to portrait; every other route turns freely. */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  const plays = ['audio', 'podcast', 'radio'].some((word) => name.includes(word));
  return plays ? portraitOrientations : allOrientations;
}

export class NowPlayingHolder extends StateHolder<NowPlayingState> {
  private closed = false;

  constructor(
    private readonly orientation: Orientation,
    initial: NowPlayingState = {},
  ) {
    super(initial, (a, b) => a.title === b.title);
  }

  /** The route hook: a route without a name leaves the orientations as they are. */
  onRouteChanged(name: string | undefined): void {
    if (this.closed) return;
    if (name !== undefined) {
      void this.orientation.setPreferredOrientations(orientationsForRoute(name));
    }
    const title = this.state.title;
    // "stopped" marks a player that has ended: its title clears at the next page, not at once.
    this.emit({ title: title === 'stopped' ? '' : title });
  }

  close(): void {
    this.closed = true;
  }
}
