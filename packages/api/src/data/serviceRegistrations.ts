import type { ServiceLocator } from '../core/utils/ServiceLocator.js';
import type { DefaultApi } from './DefaultApi.js';

/** Registers one service; its factory gets the shared transport. */
export type ServiceRegistration = (sl: ServiceLocator, transport: () => DefaultApi) => void;

/** In registration order; each domain adds its service here. */
export const serviceRegistrations: readonly ServiceRegistration[] = [];
