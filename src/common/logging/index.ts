export { LogLevel } from './log_level';
export { LoggerAppInfo, type LoggerAppInfoFields } from './logger_app_info';
export { LoggerContext } from './logger_context';
export { LoggerRequest } from './logger_request';
export { LoggerUserData, type LoggerUserDataFields } from './logger_user_data';
export { RemoteLogger, type RemoteLoggerSettings } from './remote_logger';
export { RemoteLoggerImpl, type RemoteLoggerOptions } from './remote_logger_impl';
