import type { StatusBarColour } from './StatusBarColour';

export class FakeStatusBarColour implements StatusBarColour {
  colour: string | undefined;

  setBackground(colour: string): Promise<void> {
    this.colour = colour;
    return Promise.resolve();
  }
}
