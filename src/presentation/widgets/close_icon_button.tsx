/*
 * A close icon that leaves the current route when pressed, unless the caller passes onClose, which
 * then runs alone.
 */
import { Pressable } from 'react-native';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppImageWidget } from './app_image_widget';

export interface CloseIconButtonProps {
  readonly color?: string;
  /** Given: runs instead of closing; the caller closes if it wants to. */
  readonly onClose?: () => void;
}

/**
 * Without a colour the icon follows the theme. The pop is obtained on every render, even when
 * onClose replaces it, because hooks may not be called conditionally.
 */
export function CloseIconButton({ color, onClose }: CloseIconButtonProps) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const pop = useSafePop();
  return (
    <Pressable
      testID="close-icon-button"
      accessibilityRole="button"
      accessibilityLabel={strings.close}
      onPress={() => (onClose ? onClose() : pop())}
    >
      <AppImageWidget path="assets/icons/close.svg" color={color ?? theme.iconColor} />
    </Pressable>
  );
}
