/*
 * Tells whether the app runs on Android, read at each call.
 */
import { Platform } from 'react-native';

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
