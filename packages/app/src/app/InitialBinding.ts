import { navigation } from '../core/framework/Navigation';
import { laterRoutes } from './laterRoutes';
import { registerSharedViews } from './registerSharedViews';

/**
 * The registration of the pages after the first: the later rows of the route table and the views
 * that pages show without knowing their feature. It comes with those pages' code, once the first
 * page has drawn its content; a page opened before looks its controllers up as its row comes.
 */
export const InitialBinding = {
  laterPages(): void {
    registerSharedViews();
    navigation.addRoutes(laterRoutes);
  },
};
