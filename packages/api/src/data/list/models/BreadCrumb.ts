import {
  defineRecord,
  elements,
  int,
  lazyRecord,
  list,
  text,
  type RecordCodec,
} from '../../../core/wire/index.js';

/** One filter choice; choices nest to any depth. */
export interface BreadCrumb {
  readonly id: number | undefined;
  readonly title: string | undefined;
  readonly resultsCount: number | undefined;
  readonly children: readonly BreadCrumb[] | undefined;
  readonly hexaCode: string | undefined;
}

const breadCrumbFields = {
  id: int('id'),
  title: text('title'),
  resultsCount: int('resultsCount'),
  children: list('children', elements.of(lazyRecord((): RecordCodec<BreadCrumb> => BreadCrumb))),
  hexaCode: text('hexaCode'),
};

export const BreadCrumb = defineRecord('BreadCrumb', breadCrumbFields);
