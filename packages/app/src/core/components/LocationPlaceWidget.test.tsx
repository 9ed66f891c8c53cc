import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { home, radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeUiLanguage } from '../localization/Translate';
import { LocationPlaceWidget, type LocationPlaceWidgetProps } from './LocationPlaceWidget';

const doNothing = () => undefined;

const tile: LocationPlaceWidgetProps = {
  title: 'Home',
  fullName: 'Sara Al-Qahtani',
  district: 'Al Olaya',
  address: 'King Fahd Road',
  mobile: '0501234567',
  selected: true,
};

beforeEach(() => changeUiLanguage('en'));
afterEach(async () => {
  cleanup();
  await changeUiLanguage('ar');
});

describe('address and store tile', () => {
  it.each<[string, Partial<LocationPlaceWidgetProps>, string[]]>([
    ['every line', {}, ['Home', 'Sara Al-Qahtani', 'Al Olaya', 'King Fahd Road', '0501234567']],
    [
      'no mobile line without a mobile',
      { mobile: '' },
      ['Home', 'Sara Al-Qahtani', 'Al Olaya', 'King Fahd Road'],
    ],
  ])('shows %s', (_, change, lines) => {
    const { container } = render(<LocationPlaceWidget {...tile} {...change} />);
    const shown = [...container.querySelectorAll('.location-place-lines > span')];
    expect(shown.map((line) => line.textContent)).toEqual(lines);
  });

  it('with an edit action: an edit button that does not tap the tile', () => {
    const onTap = vi.fn();
    const onEdit = vi.fn();
    const { container } = render(
      <LocationPlaceWidget {...tile} selected={false} onTap={onTap} onEdit={onEdit} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Edit Home' }));
    expect([onEdit.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    expect(screen.getByRole('button', { pressed: false })).toBeTruthy();
    expect(container.querySelector('.location-place-mark[data-selected]')).toBeNull();
  });

  it.each<[string, Partial<LocationPlaceWidgetProps>, string, boolean]>([
    [
      'the chosen address',
      { selected: true, onTap: doNothing, onEdit: doNothing },
      radioButtonOn,
      true,
    ],
    [
      'an address beside it',
      { selected: false, onTap: doNothing, onEdit: doNothing },
      radioButtonOff,
      true,
    ],
    ['a store to choose', { selected: false, onTap: doNothing }, radioButtonOff, true],
    ['a tile only shown', { selected: true }, home, false],
  ])('marks %s', (_, change, icon, choice) => {
    const { container } = render(<LocationPlaceWidget {...tile} {...change} />);
    const mark = container.querySelector<HTMLElement & { icon?: string }>('.location-place-mark')!;
    expect([mark.icon ?? mark.getAttribute('icon'), mark.hasAttribute('data-choice')]).toEqual([
      icon,
      choice,
    ]);
  });

  it('without a tap action the tile is no button; without an edit action no edit button', () => {
    render(<LocationPlaceWidget {...tile} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
