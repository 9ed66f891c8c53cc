import { observer } from 'mobx-react-lite';
import { useTr } from '../../../core/components/useTr';
import type { TextKey } from '../../../core/localization/Translate';
import type { FilterController } from '../controllers/FilterController';

const tabs: ReadonlyArray<readonly [TextKey, number]> = [
  ['categories', 1],
  ['brands', 2],
  ['price', 3],
];

interface FilterTabStyleProps {
  readonly controller: FilterController;
  readonly label: string;
  readonly index: number;
}

/** One tab, underlined while it is open. */
export const FilterTabStyle = observer(function FilterTabStyle({
  controller,
  label,
  index,
}: FilterTabStyleProps) {
  const selected = controller.tabIndex === index;
  return (
    <button
      type="button"
      role="tab"
      className="filter-tab"
      aria-selected={selected}
      data-selected={selected || undefined}
      onClick={() => controller.updateTabIndex(index)}
    >
      {label}
    </button>
  );
});

/** Categories, brands and price, as three equal tabs. */
export function FilterTabsWidget({ controller }: { controller: FilterController }) {
  const tr = useTr();
  return (
    <div className="filter-tabs" role="tablist">
      {tabs.map(([label, index]) => (
        <FilterTabStyle key={index} controller={controller} label={tr(label)} index={index} />
      ))}
    </div>
  );
}
