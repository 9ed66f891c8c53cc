export * from './fields.js';
export * from './defineRecord.js';
export * from './jsonText.js';
