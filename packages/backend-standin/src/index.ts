export { startStandin, defaultCredentials, type Standin, type StandinOptions } from './server.js';
export { StandinState, defineSection, type SectionKey } from './state.js';
export { seededCustomer, seededInactiveCustomer } from './seed/customers.js';
