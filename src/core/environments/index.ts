export { APIEndpoints } from './api_endpoints';
export { getBaseUrl, setBaseUrl, toFullUrl } from './base_url';
export { Environments } from './environments';
export { DotSegmentIdError, encodePathSegment } from './path_segment';
export { ProductionSecrets, TestingSecrets } from './secret_holders';
