export { configureApi, apiConfig, type ApiConfig } from './config.js';
export type { AdminModel } from './core/models/AdminModel.js';
export { InjectionContainer } from './core/utils/InjectionContainer.js';
export { ServiceLocator, serviceKey, type ServiceKey } from './core/utils/ServiceLocator.js';
export * from './core/wire/index.js';
export { ApiReturnResult } from './data/ApiReturnResult.js';
export {
  DefaultApiImp,
  buildQuery,
  pathSegment,
  type DefaultApi,
  type HttpReply,
  type QueryParameters,
  type QueryValue,
} from './data/DefaultApi.js';
export { ExceptionApi, TransportFailure, DecodingFailure } from './data/failures.js';
export { readReply, replyForm, type ReplyForm } from './data/serviceCall.js';
export { TokenServiceImp, type TokenService } from './data/token/TokenService.js';
export { VaronetApi } from './VaronetApi.js';
