// The state machine every full-screen ad object shares: created, loading,
// loaded, showing, closed (then loadable again); an error ends loading or
// showing. How an ad arrives and how it is drawn are left to the network.
import type { FullScreenAd, FullScreenAdEvent } from './types';

export type AdState = 'idle' | 'loading' | 'loaded' | 'showing';

export interface AdNetworkDriver {
  /** Fetch an ad; call `done(true)` when one arrived, `done(false)` when none could be had. */
  fetch(ad: FullScreenAdObject, done: (filled: boolean) => void): void;
  /** Draw the ad; the object is told of reward and close through its methods. */
  present(ad: FullScreenAdObject): void;
}

export class FullScreenAdObject implements FullScreenAd {
  state: AdState = 'idle';
  private listeners = new Map<FullScreenAdEvent, Set<() => void>>();
  private rewardedThisShowing = false;
  private loadGeneration = 0;

  constructor(
    readonly kind: 'interstitial' | 'rewarded',
    readonly adUnitId: string,
    private readonly driver: AdNetworkDriver,
  ) {}

  get loaded(): boolean {
    return this.state === 'loaded';
  }

  load(): void {
    if (this.state !== 'idle') return;
    this.state = 'loading';
    const generation = ++this.loadGeneration;
    this.driver.fetch(this, (filled) => {
      if (generation !== this.loadGeneration || this.state !== 'loading') return;
      if (filled) {
        this.state = 'loaded';
        this.emit('loaded');
      } else {
        this.state = 'idle';
        this.emit('error');
      }
    });
  }

  async show(): Promise<void> {
    if (this.state !== 'loaded') throw new Error('no ad loaded');
    this.state = 'showing';
    this.rewardedThisShowing = false;
    try {
      this.driver.present(this);
    } catch (error) {
      this.state = 'idle';
      this.emit('error');
      throw error;
    }
    this.emit('opened');
  }

  /** The learner watched the rewarded ad to its end. */
  grantReward(): void {
    if (this.kind !== 'rewarded' || this.state !== 'showing' || this.rewardedThisShowing) return;
    this.rewardedThisShowing = true;
    this.emit('earnedReward');
  }

  /** The learner closed the ad. */
  close(): void {
    if (this.state !== 'showing') return;
    this.state = 'idle';
    this.emit('closed');
  }

  addAdEventListener(event: FullScreenAdEvent, listener: () => void): () => void {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    const own = () => listener();
    set.add(own);
    return () => {
      set.delete(own);
    };
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  listenerCount(): number {
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }

  private emit(event: FullScreenAdEvent): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }
}
