import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useIsTopOverlayLevel } from './overlay_host';

/**
 * True while the view's route is the one on top: its screen has the focus (or it is in no
 * navigator) and no dialog or sheet is open above it.
 */
export function useIsCurrentRoute(): boolean {
  const onTop = useIsTopOverlayLevel();
  const navigation = useContext(NavigationContext);
  return onTop && (navigation?.isFocused() ?? true);
}
