import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Clock } from '../platform/clock/Clock';
import type { PlacePrediction } from '../platform/places/PlaceSearch';
import { LatestRequest } from '../framework/LatestRequest';

/** The wait after the last keystroke before a search goes out. */
export const placeSearchDebounceMs = 300;

export type PlaceSearchRequest = (input: string) => Promise<readonly PlacePrediction[]>;

/**
 * What the place search shows while the shopper types: a search goes out once typing has paused,
 * and only the answer to the latest text lands. A failed search shows no predictions.
 */
export class PlaceAutocomplete {
  input = '';
  predictions: readonly PlacePrediction[] = [];
  private readonly answers = new LatestRequest();
  private typed = 0;
  private closed = false;

  constructor(
    private readonly search: PlaceSearchRequest,
    private readonly clock: Clock,
  ) {
    makeObservable<PlaceAutocomplete, 'show'>(this, {
      input: observable,
      predictions: observableRef,
      setInput: action,
      show: action,
    });
  }

  setInput(text: string): void {
    this.input = text;
    void this.searchAfterPause(text);
  }

  close(): void {
    this.closed = true;
    this.answers.cancel();
  }

  private async searchAfterPause(text: string): Promise<void> {
    const mine = ++this.typed;
    await this.clock.delay(placeSearchDebounceMs);
    if (mine !== this.typed || this.closed) return;
    if (!text.trim()) {
      this.answers.cancel();
      this.show([]);
      return;
    }
    try {
      const outcome = await this.answers.run(() => this.search(text));
      if (!outcome.stale && !this.closed) this.show(outcome.value);
    } catch (failure) {
      console.debug('The place search failed', failure);
      if (!this.closed) this.show([]);
    }
  }

  private show(predictions: readonly PlacePrediction[]): void {
    this.predictions = predictions;
  }
}
