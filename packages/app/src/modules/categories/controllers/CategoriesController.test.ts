import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionApi, FilterModel, Item, MenuModel, TransportFailure } from '@varonet/api';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import type { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { navigation } from '../../../core/framework/Navigation';
import { CategoriesController } from './CategoriesController';

const bed = useControllerTestBed();
const menuService = {
  getMenu: vi.fn<(customerId: number | undefined, version: number) => Promise<MenuModel>>(),
};
let store: UserSharedPrefrenceController;

beforeEach(() => {
  store = bed.store;
  menuService.getMenu.mockReset();
  bed.api('menu', menuService);
});

const vitamins = Item.create({
  id: 1,
  name: 'Vitamins',
  childern: [
    Item.create({
      id: 11,
      name: 'Vitamin C',
      filterModel: FilterModel.create({ listType: 2, listTypeID: 11 }),
    }),
  ],
});

describe('loading the tree', () => {
  it.each([
    ['a guest', undefined],
    ['a customer', 8],
  ])('asks for the tree of %s, version 3', async (_, customerId) => {
    store.setUserId(customerId);
    menuService.getMenu.mockResolvedValue(MenuModel.create({ items: [vitamins] }));
    const categories = new CategoriesController();
    await categories.init();
    expect(menuService.getMenu).toHaveBeenCalledWith(customerId, 3);
    expect(categories.pageState).toEqual({ status: 'success', data: [vitamins] });
  });

  it.each([
    ['an empty list is the empty state', MenuModel.create({ items: [] }), 'empty'],
    ['a reply without a list is an error', MenuModel.create(), 'error'],
  ])('%s', async (_, answer, status) => {
    menuService.getMenu.mockResolvedValue(answer);
    const categories = new CategoriesController();
    await categories.init();
    expect(categories.pageState.status).toBe(status);
  });

  it.each([
    ['a refusal', new ExceptionApi(500, 'Menu unavailable'), 'Menu unavailable'],
    ['a transport failure', new TransportFailure('timeout'), 'The server did not answer in time'],
  ])('%s gives the error state with its own text', async (_, failure, message) => {
    menuService.getMenu.mockRejectedValue(failure);
    const categories = new CategoriesController();
    await categories.init();
    expect(categories.pageState).toEqual({ status: 'error', message });
  });
});

describe('opening a sub-category', () => {
  it.each([
    ['its own query', vitamins.childern![0]!, FilterModel.create({ listType: 2, listTypeID: 11 })],
    [
      'an empty query when it has none',
      Item.create({ id: 12, name: 'Zinc' }),
      FilterModel.create(),
    ],
  ])('opens the listing with %s and the category arguments', (_, subCategory, filterModel) => {
    new CategoriesController().goToListingWithId(subCategory, vitamins);
    expect(navigation.current?.route).toBe('/listingItems');
    expect(navigation.current?.args).toEqual({
      filterModel,
      categoryId: subCategory.id,
      categoryName: subCategory.name,
      categoryAppBarTitle: 'Vitamins',
    });
  });
});
