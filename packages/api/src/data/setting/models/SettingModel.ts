import { defineRecord, elements, flag, list, type ValueOf } from '../../../core/wire/index.js';
import { Version } from './Version.js';

/** The app versions the backend supports. */
export const SettingModel = defineRecord('SettingModel', {
  versions: list('versions', elements.of(Version)),
  forceUpdate: flag('forceUpdate'),
});
export type SettingModel = ValueOf<typeof SettingModel.fields>;
