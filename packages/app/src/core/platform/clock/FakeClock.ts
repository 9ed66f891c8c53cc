import type { Clock } from './Clock';

interface Timer {
  at: number;
  run: () => void;
  repeatMs?: number;
}

/** A clock that moves only when a test calls `advance`. */
export class FakeClock implements Clock {
  private time = 0;
  private timers: Timer[] = [];

  now(): number {
    return this.time;
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.timers.push({ at: this.time + ms, run: resolve });
    });
  }

  every(ms: number, tick: () => void): () => void {
    const timer: Timer = { at: this.time + ms, run: tick, repeatMs: ms };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  /** Moves time on, running every timer that falls due, and lets their promises settle. */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.time = due.at;
      if (due.repeatMs) due.at += due.repeatMs;
      else this.timers = this.timers.filter((t) => t !== due);
      due.run();
      await settle();
    }
    this.time = end;
    await settle();
  }

  get pendingTimers(): number {
    return this.timers.length;
  }
}

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
