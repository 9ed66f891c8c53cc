import { FilterModel } from '@varonet/api';

/** The listing query of a route's "filterModel" argument; an empty query when there is none. */
/** The list type as the backend reads it: decimal text, or "null" for a search. */
export function listTypeText(filterModel: FilterModel): string {
  return filterModel.listType === undefined ? 'null' : String(filterModel.listType);
}
