// The screen orientations the app allows, asked of the platform; a refusal is ignored.

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface Orientation {
  /** Asks to allow only these orientations; an empty list gives the choice back to the device. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

type LockType =
  'any' | 'portrait' | 'landscape' | `${'portrait' | 'landscape'}-${'primary' | 'secondary'}`;

// One lock of the Screen Orientation API for a set of orientations; undefined: no lock at all.
export function lockTypeFor(orientations: readonly DeviceOrientation[]): LockType | undefined {
  const allowed = new Set(orientations);
  const axis = (
    primary: DeviceOrientation,
    secondary: DeviceOrientation,
    name: 'portrait' | 'landscape',
  ) =>
    allowed.has(primary) && allowed.has(secondary)
      ? name
      : allowed.has(primary)
        ? (`${name}-primary` as const)
        : allowed.has(secondary)
          ? (`${name}-secondary` as const)
          : undefined;
  const portrait = axis('portraitUp', 'portraitDown', 'portrait');
  // "Landscape left" is the device turned with its top to the left: the primary landscape.
  const landscape = axis('landscapeLeft', 'landscapeRight', 'landscape');
  if (portrait && landscape) return 'any';
  return portrait ?? landscape;
}

interface LockableOrientation {
  lock(type: LockType): Promise<void>;
  unlock(): void;
}

export function browserOrientation(): Orientation {
  return {
    async setPreferredOrientations(orientations) {
      // Most browsers refuse a lock outside full screen, and some have no orientation object.
      const orientation = screen.orientation as unknown as LockableOrientation | undefined;
      const type = lockTypeFor(orientations);
      try {
        if (type) await orientation?.lock(type);
        else orientation?.unlock();
      } catch {
        // The platform keeps its orientation; nothing depends on the lock.
      }
    },
  };
}

export function fakeOrientation(): Orientation & { requests: DeviceOrientation[][] } {
  const requests: DeviceOrientation[][] = [];
  return {
    requests,
    setPreferredOrientations: async (orientations) => void requests.push([...orientations]),
  };
}
