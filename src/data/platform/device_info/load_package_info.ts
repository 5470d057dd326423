import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { PackageInfo } from './device_info_service';

/**
 * Reads the package information once (resolved before the first registration that needs it).
 * The browser build has no native package, so it falls back to the app config.
 */
export async function loadPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  return {
    appName: Application.applicationName ?? config?.name ?? '',
    packageName: Application.applicationId ?? config?.android?.package ?? '',
    version: Application.nativeApplicationVersion ?? config?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? String(config?.android?.versionCode ?? ''),
  };
}
