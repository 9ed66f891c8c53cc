import { BackArrowButton } from './BackArrowButton';
import { CustomCartBadge } from './CustomCartBadge';
import { SearchContainerWidget } from './SearchContainerWidget';
import type { TextEditingController } from './TextEditingController';
import './Fields.css';

export interface SearchWidgetProps {
  readonly controller: TextEditingController;
  readonly onSubmitted: (text: string) => void;
}

/** The listing's search bar: back arrow, search box and basket badge on the primary colour. */
export function SearchWidget({ controller, onSubmitted }: SearchWidgetProps) {
  return (
    <div className="search-widget">
      <BackArrowButton />
      <SearchContainerWidget controller={controller} onSubmitted={onSubmitted} />
      <CustomCartBadge />
    </div>
  );
}
