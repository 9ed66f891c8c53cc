import { navigation } from '../framework/Navigation';
import { usePage } from './NavigationStack';

/** Whether the page this view is shown in is the one on top; read inside an observer. */
export function useIsTopPage(): boolean {
  const page = usePage();
  return page !== undefined && navigation.current === page;
}
