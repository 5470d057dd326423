/*
 * Lists how the device facilities and service clients are built, and registers that list in a
 * container, by default the shared `platform` one. All rows but the first are lazy, so registering
 * them builds nothing and an instance appears on its first resolution. The response store is
 * opened during the fill, and the rows after it wait for that. A creator is called with its
 * resolved dependencies followed by the container: the card SDK's gets the sheet prompt and then
 * the container, while one with an empty dependency list gets the container as its first argument.
 */
import {
  CacheStoreToken,
  HmacRepoImpl,
  HmacRepoToken,
  openPersistentCacheStore,
} from '@/common/networking';
import { AppReloaderToken } from '@/data/platform/app_reload/app_reloader';
import { createAppReloader } from '@/data/platform/app_reload/create_app_reloader';
import { ApplePaySheetToken } from '@/data/platform/apple_pay/apple_pay_sheet';
import { createStandInApplePaySheet } from '@/data/platform/apple_pay/stand_in_apple_pay_sheet';
import { AppExitToken } from '@/data/platform/app_exit/app_exit';
import { createAppExit } from '@/data/platform/app_exit/create_app_exit';
import { AssetTextsToken } from '@/data/platform/assets/asset_texts';
import { CardPaymentSdkToken } from '@/data/platform/card_payment/card_payment_sdk';
import {
  CardPaymentSheetPrompt,
  CardPaymentSheetPromptToken,
} from '@/data/platform/card_payment/card_payment_sheet_prompt';
import { createStandInCardPaymentSdk } from '@/data/platform/card_payment/stand_in_card_payment_sdk';
import { BundledAssetTexts } from '@/data/platform/assets/bundled_asset_texts';
import { ClipboardServiceToken } from '@/data/platform/clipboard/clipboard_service';
import { ExpoClipboardService } from '@/data/platform/clipboard/expo_clipboard_service';
import { ContactsServiceToken } from '@/data/platform/contacts/contacts_service';
import { createContactsService } from '@/data/platform/contacts/create_contacts_service';
import { DeepLinkClientToken } from '@/data/platform/deep_links/deep_link_client';
import { createDeepLinkClient } from '@/data/platform/deep_links/stand_in_deep_link_client';
import { createDocumentsStorage } from '@/data/platform/documents/create_documents_storage';
import { DocumentsStorageToken } from '@/data/platform/documents/documents_storage';
import { createDominantColorExtractor } from '@/data/platform/dominant_color/create_dominant_color_extractor';
import { DominantColorExtractorToken } from '@/data/platform/dominant_color/dominant_color_extractor';
import { ExpoHapticsService } from '@/data/platform/haptics/expo_haptics_service';
import { HapticsServiceToken } from '@/data/platform/haptics/haptics_service';
import { HostedServicesToken } from '@/data/platform/hosted_services/hosted_services';
import { createHostedServices } from '@/data/platform/hosted_services/stand_in_hosted_services';
import { createInvoiceCamera } from '@/data/platform/invoice_camera/create_invoice_camera';
import { InvoiceCameraToken } from '@/data/platform/invoice_camera/invoice_camera';
import { createLaunchScreen } from '@/data/platform/launch_screen/create_launch_screen';
import { LaunchScreenToken } from '@/data/platform/launch_screen/launch_screen';
import { MonitoringAgentToken } from '@/data/platform/monitoring/monitoring_agent';
import { createMonitoringAgent } from '@/data/platform/monitoring/stand_in_monitoring_agent';
import { createOrientationLock } from '@/data/platform/orientation/create_orientation_lock';
import { OrientationLockToken } from '@/data/platform/orientation/orientation_lock';
import { createPermissionService } from '@/data/platform/permissions/create_permission_service';
import { createPublicIpLookup } from '@/data/platform/public_ip/create_public_ip_lookup';
import { PublicIpLookupToken } from '@/data/platform/public_ip/public_ip_lookup';
import { PermissionServiceToken } from '@/data/platform/permissions/permission_service';
import { createScreenshotEvents } from '@/data/platform/screenshots/create_screenshot_events';
import { ScreenshotEventsToken } from '@/data/platform/screenshots/screenshot_events';
import { createShareService } from '@/data/platform/share/create_share_service';
import { ShareServiceToken } from '@/data/platform/share/share_service';
import { createSupportChatClient } from '@/data/platform/support_chat/stand_in_support_chat_client';
import { SupportChatClientToken } from '@/data/platform/support_chat/support_chat_client';
import { createSystemBackButton } from '@/data/platform/system_back/create_system_back_button';
import { SystemBackButtonToken } from '@/data/platform/system_back/system_back_button';
import { createUrlLauncher } from '@/data/platform/url_launcher/create_url_launcher';
import { UrlLauncherToken } from '@/data/platform/url_launcher/url_launcher';
import { CryptoUuidGenerator } from '@/data/platform/uuid/crypto_uuid_generator';
import { UuidGeneratorToken } from '@/data/platform/uuid/uuid_generator';
import { createVideoPlayerFactory } from '@/data/platform/video_player/create_video_player_factory';
import { VideoPlayerFactoryToken } from '@/data/platform/video_player/video_player';
import { createWebPageFactory } from '@/data/platform/web_page/create_web_page_factory';
import { WebPageFactoryToken } from '@/data/platform/web_page/web_page';
import type { Container } from '@/lib/di';

import { createMarkerPictureDrawer } from '@/presentation/platform/map/create_marker_picture_drawer';
import { MarkerPictureDrawerToken } from '@/presentation/platform/map/map_marker';

import { platform } from './platform_registry';
import {
  fillContainer,
  lazySingleton,
  preResolved,
  type RegistrationRow,
} from './registration_row';

export { onPlatform, platform } from './platform_registry';

/** Rows of the platform registry; one instance of each per execution context. */
export const platformRows: readonly RegistrationRow[] = [
  preResolved(CacheStoreToken, 'the persistent response store', openPersistentCacheStore),
  lazySingleton(HapticsServiceToken, 'ExpoHapticsService', [], () => new ExpoHapticsService()),
  lazySingleton(PermissionServiceToken, 'PermissionService', [], createPermissionService),
  lazySingleton(ShareServiceToken, 'ShareService', [], createShareService),
  lazySingleton(ScreenshotEventsToken, 'ScreenshotEvents', [], createScreenshotEvents),
  lazySingleton(VideoPlayerFactoryToken, 'VideoPlayerFactory', [], createVideoPlayerFactory),
  lazySingleton(WebPageFactoryToken, 'WebPageFactory', [], createWebPageFactory),
  lazySingleton(UuidGeneratorToken, 'CryptoUuidGenerator', [], () => new CryptoUuidGenerator()),
  lazySingleton(DeepLinkClientToken, 'the deep-link service client', [], createDeepLinkClient),
  lazySingleton(MonitoringAgentToken, 'the monitoring agent', [], createMonitoringAgent),
  lazySingleton(SupportChatClientToken, 'the support-chat client', [], createSupportChatClient),
  lazySingleton(AssetTextsToken, 'BundledAssetTexts', [], () => new BundledAssetTexts()),
  lazySingleton(ContactsServiceToken, 'ContactsService', [], createContactsService),
  lazySingleton(UrlLauncherToken, 'UrlLauncher', [], createUrlLauncher),
  lazySingleton(DocumentsStorageToken, 'DocumentsStorage', [], createDocumentsStorage),
  lazySingleton(HmacRepoToken, 'HmacRepoImpl', [], () => new HmacRepoImpl()),
  lazySingleton(HostedServicesToken, 'the hosted services', [], createHostedServices),
  lazySingleton(OrientationLockToken, 'OrientationLock', [], createOrientationLock),
  lazySingleton(AppReloaderToken, 'AppReloader', [], createAppReloader),
  // The card SDK and the Apple Pay sheet exist only as stand-ins; the app root mounts the
  // card sheet that the prompt shows.
  lazySingleton(
    CardPaymentSheetPromptToken,
    'CardPaymentSheetPrompt',
    [],
    () => new CardPaymentSheetPrompt(),
  ),
  lazySingleton(
    CardPaymentSdkToken,
    'the card SDK stand-in',
    [CardPaymentSheetPromptToken],
    createStandInCardPaymentSdk,
  ),
  lazySingleton(ApplePaySheetToken, 'the Apple Pay sheet stand-in', [], createStandInApplePaySheet),
  lazySingleton(PublicIpLookupToken, 'PublicIpLookup', [], createPublicIpLookup),
  lazySingleton(MarkerPictureDrawerToken, 'MarkerPictureDrawer', [], createMarkerPictureDrawer),
  // The code field's paste reads the clipboard; writes go through the app's clipboard.
  lazySingleton(ClipboardServiceToken, 'ClipboardService', [], () => new ExpoClipboardService()),
  lazySingleton(AppExitToken, 'AppExit', [], createAppExit),
  lazySingleton(SystemBackButtonToken, 'SystemBackButton', [], createSystemBackButton),
  lazySingleton(InvoiceCameraToken, 'InvoiceCamera', [], createInvoiceCamera),
  lazySingleton(LaunchScreenToken, 'LaunchScreen', [], createLaunchScreen),
  lazySingleton(
    DominantColorExtractorToken,
    'DominantColorExtractor',
    [],
    createDominantColorExtractor,
  ),
];

/** Fills the platform registry; a second fill fails at the first duplicate. */
export function configurePlatform(container: Container = platform): Promise<void> {
  // Await the promise before resolving anything: the store row comes first and is waited for, so
  // when this call returns, even a plain row such as the haptics one is not registered yet. There
  // is no rollback, so a fill that fails part way keeps the rows already registered and never
  // reaches the rest. Passing another container leaves the shared one untouched, but dependencies
  // made with `onPlatform` still resolve from the shared one.
  return fillContainer(container, platformRows);
}
