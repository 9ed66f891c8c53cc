import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { changeUiLanguage } from '../localization/Translate';
import { ar } from '../localization/tables/ar';
import { en } from '../localization/tables/en';
import { useTr } from './useTr';

function Title() {
  const tr = useTr();
  return <p>{tr('appName')}</p>;
}

it('redraws its view when the UI language changes', async () => {
  await changeUiLanguage('en');
  render(<Title />);
  expect(screen.getByText(en.appName)).toBeTruthy();
  await act(() => changeUiLanguage('ar'));
  expect(screen.getByText(ar.appName)).toBeTruthy();
});
