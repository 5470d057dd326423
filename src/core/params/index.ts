export { PageRequest } from './page_request';
export { PaginationParams } from './pagination_params';
export { UpdateUserParams, type UpdateUserParamsInit } from './update_user_params';
