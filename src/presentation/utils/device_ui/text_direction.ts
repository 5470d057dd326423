import { I18nManager } from 'react-native';

/**
 * True when the ambient text direction is right-to-left. On phones the direction is fixed
 * before the first render, so the layout manager's flag is the ambient one.
 */
export function useIsRtl(): boolean {
  return I18nManager.getConstants().isRTL;
}
