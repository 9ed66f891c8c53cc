import { action, makeObservable, observable } from 'mobx';

/** The text of one field, kept by a screen's controller so the controller can read and reset it. */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
