import { navigation } from '../core/framework/Navigation';
import { firstLoadRoutes } from './firstLoadRoutes';

/**
 * The start's registration: the first load's rows of the route table (the splash, home and what
 * home's own actions reach). The other pages' rows come with their code (InitialBinding), so that
 * the first page does not wait for them.
 */
export const StartBinding = {
  dependencies(): void {
    navigation.addRoutes(firstLoadRoutes);
  },
};
