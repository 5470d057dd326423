/*
 * Draws the app bar and tab strip samples, from a plain bar to one that collapses on scroll. One
 * tab strip element is built first and then placed in three samples, and its copies share a single
 * controller. Samples that fill their parent sit in frames of fixed height. The only state held
 * here is that controller, which lives as long as the section stays mounted.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { AppTabBar } from '@/presentation/widgets/app_bar/app_tab_bar';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { LAVENDER_FADE } from '@/presentation/widgets/app_bar/lavender_gradient';
import { SnappingCollapsingAppBar } from '@/presentation/widgets/app_bar/snapping/snapping_collapsing_app_bar';
import { TabController } from '@/presentation/widgets/app_bar/tab_controller';
import { GalleryFrame, GallerySection } from '../gallery_section';

export function BarsSection() {
  const strings = useAppStrings();
  const text = useTextTheme();
  // The initializer function runs on the first render only, so later renders keep the same
  // controller and its tab position. The 3 equals the number of labels given to the strip below;
  // change the two together.
  const [tabs] = useState(() => new TabController(3));
  // React mounts a separate instance wherever this element is used, yet each receives the same
  // controller object.
  const strip = (
    <AppTabBar tabs={['Offers', 'Vouchers', strings.more]} controller={tabs} isScrollable={false} />
  );
  // The twenty rows give the collapsing bar something to scroll: with the bar at 56, a frame of
  // 520 leaves at most 464, while the gaps (19 × 12) and padding (2 × 16) already take 260 before
  // any text.
  return (
    <>
      <GallerySection title="DefaultAppBar">
        <DefaultAppBar title={strings.termsAndConditions} />
        <DefaultAppBar title="With a tab strip" bottom={{ view: strip, preferredHeight: 48 }} />
        <DefaultAppBar title="White, no back button" hideBackButton backgroundColor="#FFFFFF" />
      </GallerySection>
      <GallerySection title="AppGradientScaffold">
        <GalleryFrame height={320}>
          <AppGradientScaffold
            showBackgroundShapes
            gradientHeight={320}
            body={<Text style={[text.titleMedium, { padding: 24 }]}>Sign-in background</Text>}
          />
        </GalleryFrame>
      </GallerySection>
      <GallerySection title="AppTabBar">{strip}</GallerySection>
      <GallerySection title="SnappingCollapsingAppBar">
        <GalleryFrame height={520}>
          <SnappingCollapsingAppBar
            expandedHeight={300}
            collapsedHeight={56}
            expandedBackgroundColor="transparent"
            collapsedGradient={{ colors: [LAVENDER_FADE[0], LAVENDER_FADE[1]] }}
            expandedHeader={
              <View style={{ flex: 1, backgroundColor: '#C9BEF1', justifyContent: 'center' }}>
                <Text style={[text.headlineSmall, { textAlign: 'center' }]}>Header</Text>
              </View>
            }
            collapsedTitle={<Text style={text.titleSmall}>Compact title</Text>}
            bottom={{ view: strip, preferredHeight: 48 }}
            body={
              <View style={{ padding: 16, gap: 12 }}>
                {Array.from({ length: 20 }, (_, i) => (
                  <Text key={i} style={text.bodyMedium}>{`Row ${i + 1}`}</Text>
                ))}
              </View>
            }
          />
        </GalleryFrame>
      </GallerySection>
    </>
  );
}
