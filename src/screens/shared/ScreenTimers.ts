/** A screen's delayed steps: each runs only while the screen is still open. */
export class ScreenTimers {
  private pending = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  /** Runs `step` after `ms` unless the screen has closed by then. */
  later(ms: number, step: () => void): void {
    if (this.closed) return;
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (!this.closed) step();
    }, ms);
    this.pending.add(timer);
  }

  /** The screen has closed: nothing that is pending runs any more. */
  close(): void {
    this.closed = true;
    this.pending.forEach(clearTimeout);
    this.pending.clear();
  }
}
