/*
 * Displays pictures, icons and cards so that their sizes, tints and badges can be compared. The
 * first row is filled from the list of vector assets, while the icon row follows a list kept here.
 * The remaining samples are written out one by one to show particular options. No state is kept;
 * theme and strings are read on each render.
 */
import { Text } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { AppCustomCard } from '@/presentation/widgets/app_custom_card';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppThemedCard } from '@/presentation/widgets/app_themed_card';
import { CustomImagePlaceholder } from '@/presentation/widgets/custom_cached_image';
import { IconCard } from '@/presentation/widgets/icon_card';
import { ImageError } from '@/presentation/widgets/image_error';
import { MaterialIcon } from '@/presentation/widgets/images/material_icon';
import type { MaterialIconName } from '@/presentation/widgets/images/material_icon_svgs';
import { vectorAssetPaths } from '@/presentation/widgets/images/vector_assets';
import { RetailerLogo } from '@/presentation/widgets/retailer_logo';
import { insetsAll } from '@/presentation/themes/insets';
import { GalleryRow, GallerySection } from '../gallery_section';

/**
 * The element type makes a misspelt icon name a compile error, but a new name in the union is not
 * demanded here and must be added by hand to be shown. Names double as React keys, so list each
 * once.
 */
const ICONS: MaterialIconName[] = [
  'checkCircle',
  'error',
  'warning',
  'infoOutlineRounded',
  'imageNotSupportedRounded',
  'autorenew',
  'close',
];

export function ImagesSection() {
  const strings = useAppStrings();
  const text = useTextTheme();
  // Asset height is chosen from the path: one containing 'imgs/' is drawn 90 high, anything else
  // 28, so 'assets/icons/close.svg' comes out at 28 in the first row. Moving an asset between
  // folders can thus change its size here. The paths are also the keys of that row and need to be
  // distinct.
  return (
    <>
      <GallerySection title="Pictures">
        <GalleryRow>
          {vectorAssetPaths().map((path) => (
            <AppImageWidget key={path} path={path} height={path.includes('imgs/') ? 90 : 28} />
          ))}
        </GalleryRow>
        <GalleryRow>
          <AppImageWidget path="assets/icons/close.svg" color={AppColors.error} />
          <AppImageWidget path="" width={48} height={48} />
          <ImageError width={48} height={48} color={AppColors.info} />
          <CustomImagePlaceholder width={80} height={60} />
          <AppImageWidget
            path="assets/icons/quarvel_placeholder_icon.svg"
            badge={<MaterialIcon name="checkCircle" color={AppColors.success} size={14} />}
          />
          <RetailerLogo path="assets/icons/quarvel_placeholder_icon.svg" />
        </GalleryRow>
        <GalleryRow>
          {ICONS.map((name) => (
            <MaterialIcon key={name} name={name} />
          ))}
        </GalleryRow>
      </GallerySection>
      <GallerySection title="Cards">
        <AppThemedCard
          padding={insetsAll(16)}
          decoration={{ borderRadius: 12 }}
          clipBehavior="none"
        >
          <Text style={text.bodyMedium}>{strings.noResults}</Text>
        </AppThemedCard>
        <AppCustomCard padding={insetsAll(16)}>
          <Text style={text.bodyMedium}>{strings.soon}</Text>
        </AppCustomCard>
        <GalleryRow>
          <IconCard />
        </GalleryRow>
      </GallerySection>
    </>
  );
}
