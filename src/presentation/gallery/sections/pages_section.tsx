/*
 * Shows three full-page views, each inside a frame of fixed height so that a page meant to fill
 * the screen gets a bounded area within the gallery.
 */
import { AppErrorPage } from '@/presentation/pages/shared/app_error_page';
import { ServiceDisabledPage } from '@/presentation/pages/shared/service_disabled_page';
import { ConnectionWidget } from '@/presentation/widgets/connection_widget';
import { GalleryFrame, GallerySection } from '../gallery_section';

/**
 * Both onRetry handlers do nothing, so tapping retry leaves the demo as it is.
 */
export function PagesSection() {
  return (
    <>
      <GallerySection title="AppErrorPage">
        <GalleryFrame height={560}>
          <AppErrorPage onRetry={() => undefined} showBackButton />
        </GalleryFrame>
      </GallerySection>
      <GallerySection title="ConnectionWidget">
        <GalleryFrame height={520}>
          <ConnectionWidget onRetry={() => undefined} />
        </GalleryFrame>
      </GallerySection>
      <GallerySection title="ServiceDisabledPage">
        <GalleryFrame height={300}>
          <ServiceDisabledPage />
        </GalleryFrame>
      </GallerySection>
    </>
  );
}
