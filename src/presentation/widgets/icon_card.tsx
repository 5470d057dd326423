/*
 * Puts the close icon on a themed card, with background and tint both read from the app theme; it
 * handles no press itself, so its parent must.
 */
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { insetsAll } from '@/presentation/themes/insets';
import { r } from '@/presentation/themes/sizes';
import { AppImageWidget } from './app_image_widget';
import { AppThemedCard } from './app_themed_card';

/** A small card holding the close icon. */
export function IconCard() {
  const theme = useAppTheme();
  return (
    <AppThemedCard
      padding={insetsAll(r(8))}
      decoration={{ borderRadius: r(10) }}
      color={theme.cardColor}
      clipBehavior="none"
    >
      <AppImageWidget path="assets/icons/close.svg" color={theme.iconColor} />
    </AppThemedCard>
  );
}
