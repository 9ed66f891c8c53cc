import { action, makeObservable, observable } from 'mobx';

/**
 * An action that runs once at a time: taps that come while a run is under way are ignored, so one
 * Next pushes one step and one Confirm places one order.
 */
export class OneAtATime {
  running = false;

  constructor() {
    makeObservable<OneAtATime, 'setRunning'>(this, { running: observable, setRunning: action });
  }

  async run(work: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.setRunning(true);
    try {
      await work();
    } finally {
      this.setRunning(false);
    }
  }

  private setRunning(running: boolean): void {
    this.running = running;
  }
}
