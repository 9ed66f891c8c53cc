export { startStandin, defaultCredentials, type Standin, type StandinOptions } from './server.js';
export { StandinState, defineSection, type SectionKey } from './state.js';
