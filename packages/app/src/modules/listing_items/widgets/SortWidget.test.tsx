import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { changeUiLanguage } from '../../../core/localization/Translate';
import { ListItemsController } from '../controllers/ListItemsController';
import { SortWidget } from './SortWidget';

beforeEach(() => changeUiLanguage('en'));
afterEach(async () => {
  cleanup();
  await changeUiLanguage('ar');
});

it.each([
  ['no order', '', []],
  ['the order in force', 'bestseller', ['Best Sellers']],
])('the sort dialog marks %s', async (_case, sortKey, marked) => {
  const controller = new ListItemsController();
  runInAction(() => (controller.sortKey = sortKey));
  controller.openSortDialog();
  render(<SortWidget controller={controller} />);
  await screen.findByText('Price Low To High');
  const current = screen.queryAllByRole('button', { current: true });
  expect(current.map((option) => option.textContent)).toEqual(marked);
  // Closed, and gone, before the page goes: a dialog still open would take itself down later.
  const modal = document.querySelector('ion-modal')!;
  const gone = new Promise((resolve) => modal.addEventListener('ionModalDidDismiss', resolve));
  act(() => controller.closeSortDialog());
  await gone;
});
