// The manager of the third kind of ad unit: it starts each of its units in order.
import type { AdUnit } from './ad-unit';

export class ExtraAdManager {
  readonly units: AdUnit[] = [];

  async run(start: (unit: AdUnit) => Promise<boolean>): Promise<void> {
    for (const unit of this.units) await start(unit);
  }
}
