import type { ConfigContext, ExpoConfig } from 'expo/config';

import localSettings from './config/settings.local.json';
import {
  releaseSettingsProblems,
  settingEnvName,
} from './tools/build_settings/release_settings_check';

// Every secret and host is a build-time setting. The committed file holds only local
// placeholders that the stand-in backend also uses; a real build sets QUARVEL_<NAME>.
type SettingName = Exclude<keyof typeof localSettings, '_comment'>;

const toEnvName = settingEnvName;

const useLocalPlaceholders = (process.env.QUARVEL_SETTINGS ?? 'local') === 'local';

function readSettings(): Record<SettingName, string> {
  const names = Object.keys(localSettings).filter((k) => k !== '_comment') as SettingName[];
  const missing: string[] = [];
  const settings = {} as Record<SettingName, string>;
  for (const name of names) {
    const fromEnv = process.env[toEnvName(name)];
    if (fromEnv !== undefined) settings[name] = fromEnv;
    else if (useLocalPlaceholders) settings[name] = localSettings[name];
    else {
      missing.push(toEnvName(name));
      settings[name] = '';
    }
  }
  if (missing.length > 0) {
    throw new Error(`Missing build settings: ${missing.join(', ')}`);
  }
  if (!useLocalPlaceholders) {
    const problems = releaseSettingsProblems(settings, localSettings);
    if (problems.length > 0) {
      throw new Error(`Build settings unfit for a release:\n${problems.join('\n')}`);
    }
  }
  return settings;
}

// The map SDK's keys go into the phone projects only, never into the app's settings. A local
// build runs without them (its phone map stays blank); a release build must have both.
function googleMapsKeys(): { androidGoogleMapsApiKey?: string; iosGoogleMapsApiKey?: string } {
  const android = process.env.QUARVEL_GOOGLE_MAPS_API_KEY_ANDROID;
  const ios = process.env.QUARVEL_GOOGLE_MAPS_API_KEY_IOS;
  if (!useLocalPlaceholders && (!android || !ios)) {
    throw new Error(
      'Missing build settings: QUARVEL_GOOGLE_MAPS_API_KEY_ANDROID, QUARVEL_GOOGLE_MAPS_API_KEY_IOS',
    );
  }
  return {
    ...(android ? { androidGoogleMapsApiKey: android } : {}),
    ...(ios ? { iosGoogleMapsApiKey: ios } : {}),
  };
}

// Optional, unlike the settings above: without it requests keep the client's own time limit.
const requestTimeoutMs = (): string => process.env.QUARVEL_REQUEST_TIMEOUT_MS ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quarvel',
  slug: 'quarvel',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'quarvel',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.quarvel.app', supportsTablet: false },
  android: { package: 'com.quarvel.app' },
  web: { bundler: 'metro', output: 'single', name: 'Quarvel' },
  plugins: ['expo-quick-actions', ['react-native-maps', googleMapsKeys()]],
  extra: { settings: { ...readSettings(), requestTimeoutMs: requestTimeoutMs() } },
});
