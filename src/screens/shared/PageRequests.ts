import type { StillWanted } from '../../state/paging';
import type { ScreenTimers } from './ScreenTimers';

/**
 * The page requests of a paged list screen. One request is on its way at a time. A reset of a
 * list supersedes the request for it that is on its way (its answer is dropped), and asks for the
 * first page once the screen's wait is over, unless a later reset or request came first.
 */
export class PageRequests {
  /** Resets so far, per list: a request counts while its list has not been reset since. */
  private readonly resets = new Map<string, number>();
  private asks = 0;
  private onItsWay: Promise<unknown> | null = null;

  constructor(
    private readonly timers: ScreenTimers,
    private readonly wait: number,
  ) {}

  /** The list has just been reset: `ask` runs after the wait, unless something came first. */
  reset(ask: () => void, list = ''): void {
    this.resets.set(list, this.resetsOf(list) + 1);
    this.onItsWay = null;
    const round = ++this.asks;
    this.timers.later(this.wait, () => {
      if (round === this.asks) ask();
    });
  }

  /** Sends a page request of the list, unless one is on its way. */
  send(request: (stillWanted: StillWanted) => Promise<unknown>, list = ''): void {
    if (this.onItsWay) return;
    this.asks += 1;
    const round = this.resetsOf(list);
    const sent = request(() => this.resetsOf(list) === round);
    this.onItsWay = sent;
    void sent.finally(() => {
      if (this.onItsWay === sent) this.onItsWay = null;
    });
  }

  private resetsOf(list: string): number {
    return this.resets.get(list) ?? 0;
  }
}
