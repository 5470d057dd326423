import type { RemoteLoggerSettings } from '@/common/logging';
import { getBuildSettings } from '@/core/config/build_settings';
import { APIEndpoints, type Environments, ProductionSecrets } from '@/core/environments';
import type { HostedServicesOptions } from '@/data/platform/hosted_services/hosted_services';
import type { MonitoringAgentSettings } from '@/data/platform/monitoring/monitoring_agent';

/**
 * Answers that carry tokens or one-time codes: the agent captures every other answer's body.
 * The game token path is followed by the game's id.
 */
export const UNCAPTURED_RESPONSE_PATHS: readonly string[] = [
  APIEndpoints.phoneConfirm,
  APIEndpoints.emailConfirmation,
  APIEndpoints.anbOtp,
  APIEndpoints.anbRedeem,
  APIEndpoints.alinmaAccessToken,
  APIEndpoints.alinmaSubmitOrder,
  APIEndpoints.mokafaaOtp,
  APIEndpoints.mokafaaRedeem,
  APIEndpoints.payfortToken,
  '/api/v1/easypromos/authenticate/',
];

/** The monitoring agent's start settings; fixed in the app but for the token. */
export function monitoringAgentSettings(): MonitoringAgentSettings {
  return {
    applicationToken: ProductionSecrets.newRelicTokenAndroid,
    analyticsEventEnabled: true,
    crashReportingEnabled: true,
    interactionTracingEnabled: true,
    networkRequestEnabled: true,
    networkErrorRequestEnabled: true,
    httpResponseBodyCaptureEnabled: true,
    httpResponseBodyCaptureExcludedPaths: UNCAPTURED_RESPONSE_PATHS,
    loggingEnabled: true,
    webViewInstrumentation: true,
    fedRampEnabled: false,
    offlineStorageEnabled: true,
    backgroundReportingEnabled: false,
    newEventSystemEnabled: false,
    distributedTracingEnabled: true,
    collectorAddress: '',
    crashCollectorAddress: '',
    logLevel: 'DEBUG',
  };
}

/** The hosted-services project: deployment settings of the build. */
export function hostedServicesOptions(): HostedServicesOptions {
  const settings = getBuildSettings();
  return {
    apiKey: settings.firebaseApiKey,
    appId: settings.firebaseAppId,
    messagingSenderId: settings.firebaseMessagingSenderId,
    projectId: settings.firebaseProjectId,
    databaseUrl: settings.firebaseDatabaseUrl,
    storageBucket: settings.firebaseStorageBucket,
  };
}

export function remoteLoggerSettings(environment: Environments): RemoteLoggerSettings {
  return {
    apiKey: ProductionSecrets.remoteLoggerApiKey,
    url: environment.logCollectorUrl,
    sourceName: environment.logSourceName,
  };
}
