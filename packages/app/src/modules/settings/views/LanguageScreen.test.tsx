import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import { navigation } from '../../../core/framework/Navigation';
import LanguageScreen from './LanguageScreen';

const bed = useControllerTestBed();

beforeEach(() => {
  void navigation.toNamed('/language');
});
afterEach(cleanup);

/** The buttons' labels, each with whether its button tells it is the choice in force. */
function marks(container: HTMLElement): Array<[string, boolean]> {
  return [...container.querySelectorAll('ion-button')].map((button) => [
    button.textContent ?? '',
    (button.shadowRoot?.querySelector('[aria-current="true"]') ??
      (button.getAttribute('aria-current') === 'true' ? button : null)) !== null,
  ]);
}

it.each([
  ['nothing stored: English', undefined, [true, false]],
  ['Arabic stored', 'ar', [false, true]],
])('the language page marks the language in force, %s', async (_case, stored, marked) => {
  if (stored) bed.store.setLanguage(stored);
  const { container } = render(<LanguageScreen />);
  await waitFor(() =>
    expect(marks(container)).toEqual([
      ['ENGLISH', marked[0]],
      ['العربية', marked[1]],
    ]),
  );
});
