export {
  AppException,
  AppNoInternetException,
  AppServerException,
  AppUnexpectedException,
  isOutcomeUnknown,
} from './app_exception';
export type { UnknownOutcome } from './unknown_outcome';
export { AppCacheException } from './app_cache_exception';
export { AppLocationServiceDisabledException } from './app_location_service_disabled_exception';
export { AppPermissionDeniedException } from './app_permission_denied_exception';
export { AppQrException } from './app_qr_exception';
export { AppReadFileException } from './app_read_file_exception';
export { MinimumSelectionsException } from './minimum_selections_exception';
export { PaymentException, paymentMessageOf } from './payment_exception';
export { QRFailureType } from './qr_failure_type';
export { errorTexts, minimumSelectionsText } from './error_texts';
export { genericPaymentMessage, paymentMessagesByCode } from './payment_texts';
export { NetworkErrorType } from './network_error_type';
export {
  NetworkException,
  NoInternetException,
  ServerException,
  UnexpectedException,
} from './network_exceptions';
export { FormatException } from './format_exception';
export { AppNotConfirmedException } from './app_not_confirmed_exception';
