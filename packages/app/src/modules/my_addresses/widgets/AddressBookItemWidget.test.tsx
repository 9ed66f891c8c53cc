import { AddressModel, CityModel } from '@varonet/api';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MyAddressesController } from '../controllers/MyAddressesController';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import { AddressBookItemWidget } from './AddressBookItemWidget';

useControllerTestBed();

const address = AddressModel.create({
  id: 3,
  name: '<img src=x onerror="alert(1)">Work',
  address: 'Olaya Street',
  firstName: 'SARA',
  lastName: 'al-qahtani',
  city: CityModel.create({ id: 101, name: 'AL OLAYA' }),
  mobile: '0501234567',
  isDefault: false,
  orderCount: 0,
});

afterEach(cleanup);

function card(change: Partial<AddressModel>) {
  return render(
    <AddressBookItemWidget
      address={AddressModel.copyWith(address, change)}
      controller={new MyAddressesController()}
    />,
  );
}

describe('address card', () => {
  it('shows every line as text, names with only a first capital', () => {
    const { container } = card({});
    const lines = [...container.querySelectorAll('.address-card-text > *')];
    expect(lines.map((line) => line.textContent)).toEqual([
      '<img src=x onerror="alert(1)">Work',
      'Olaya Street',
      'Sara Al-qahtani',
      'Al olaya',
      '0501234567',
    ]);
    expect(container.querySelector('img')).toBeNull();
  });

  it.each([
    ['a spare address', {}, true, false],
    ['the default address', { isDefault: true }, false, true],
    ['an address orders used', { orderCount: 2 }, false, false],
    ['an address without an order count', { orderCount: undefined }, true, false],
  ])('lets %s be deleted or not', (_case, change, deletable, isDefault) => {
    card(change);
    expect(screen.getByRole('button', { name: 'Delete' }).hasAttribute('disabled')).toBe(
      !deletable,
    );
    expect(screen.getByRole('button', { name: 'Edit' }).hasAttribute('disabled')).toBe(false);
    expect(screen.queryByText('This is your default address') !== null).toBe(isDefault);
  });
});
