import {
  defineRecord,
  elements,
  flag,
  int,
  lazyRecord,
  list,
  record,
  text,
  type RecordCodec,
} from '../../../core/wire/index.js';
import { FilterModel } from '../../pageBlock/models/FilterModel.js';

/** One category of the catalogue tree; sub-categories come under "childern", so spelled. */
export interface Item {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly childern: readonly Item[] | undefined;
  readonly listType: number | undefined;
  readonly imgURL: string | undefined;
  readonly imgThumbURL: string | undefined;
  readonly hasFilter: boolean | undefined;
  readonly listTypeName: string | undefined;
  readonly listTypeID: number | undefined;
  readonly filterModel: FilterModel | undefined;
}

const itemFields = {
  id: int('id'),
  name: text('name'),
  childern: list('childern', elements.of(lazyRecord((): RecordCodec<Item> => Item))),
  listType: int('listType'),
  imgURL: text('imgURL'),
  imgThumbURL: text('imgThumbURL'),
  hasFilter: flag('hasFilter'),
  listTypeName: text('listTypeName'),
  listTypeID: int('listTypeID'),
  filterModel: record('filterModel', FilterModel),
};

export const Item = defineRecord('Item', itemFields);
