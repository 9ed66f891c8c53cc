import { describe, expect, it } from 'vitest';
import { Controller } from './Controller';

class Following extends Controller {
  readonly events: string[] = [];

  follow(name: string): void {
    this.own(() => this.events.push(`stop ${name}`));
  }

  override onClose(): void {
    this.events.push(`onClose, closed ${this.isClosed}`);
  }
}

describe('a controller’s close', () => {
  it('runs every owned stop once, in order, then its own release; a second close does nothing', () => {
    const controller = new Following();
    controller.follow('zone');
    controller.follow('wish list');
    expect(controller.isClosed).toBe(false);

    controller.close();
    controller.close();

    expect(controller.events).toEqual(['stop zone', 'stop wish list', 'onClose, closed true']);
  });

  it('stops at once what is owned after the close, so nothing outlives it', () => {
    const controller = new Following();
    controller.close();
    controller.follow('late');
    expect(controller.events).toEqual(['onClose, closed true', 'stop late']);
  });
});
