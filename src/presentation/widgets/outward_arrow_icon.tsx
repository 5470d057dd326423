import { AppImageWidget } from './app_image_widget';
import { TurnedForLanguage } from './turned_icon';

/** The forward arrow, pointing left in Arabic and right otherwise. */
export function OutwardArrowIcon({ color }: { readonly color?: string }) {
  return (
    <TurnedForLanguage testID="outward-arrow">
      <AppImageWidget path="assets/icons/arrow.svg" color={color} />
    </TurnedForLanguage>
  );
}
