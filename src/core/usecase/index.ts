export type { AsyncResult } from './async_result';
export type { UseCase } from './use_case';
export { NoParams } from './no_params';
