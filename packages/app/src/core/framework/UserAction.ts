import { action, computed, makeObservable, observable } from 'mobx';
import { HelperFunctions } from './HelperFunctions';
import { runAction, type ActionSteps } from './runAction';

export interface UserActionOptions {
  /** Every tap runs, also while an earlier run is under way (a star bar's drag sends each rating). */
  readonly concurrent?: boolean;
}

/**
 * A user action that calls the backend, run once at a time: taps that come while a run is under
 * way are ignored, so one Next pushes one step and one Confirm places one order. Each run goes as
 * `runAction` says, with the app's snack bars.
 */
export class UserAction {
  /** Runs under way. */
  private runs = 0;

  constructor(private readonly options: UserActionOptions = {}) {
    makeObservable<UserAction, 'runs' | 'count'>(this, {
      runs: observable,
      running: computed,
      count: action,
    });
  }

  get running(): boolean {
    return this.runs > 0;
  }

  /** The request's result; undefined after a failure or for an ignored tap. */
  async run<T>(steps: ActionSteps<T>): Promise<T | undefined> {
    if (this.running && !this.options.concurrent) return undefined;
    this.count(1);
    try {
      return await runAction(steps, HelperFunctions);
    } finally {
      this.count(-1);
    }
  }

  private count(change: number): void {
    this.runs += change;
  }
}
