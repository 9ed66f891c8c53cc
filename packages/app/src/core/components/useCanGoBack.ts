import { navigation } from '../framework/Navigation';
import { usePage } from './NavigationStack';

/** Whether the page this view is shown in has a page under it; read inside an observer. */
export function useCanGoBack(): boolean {
  const page = usePage();
  return page !== undefined && navigation.stack.indexOf(page) > 0;
}
