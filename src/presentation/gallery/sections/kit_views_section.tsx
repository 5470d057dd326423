import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AuthenticationStatus } from '@/core/enums';
import { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';

import {
  useAppHolder,
  type AuthenticationStateView,
  type ClipboardStateView,
} from '@/presentation/base/state/app_holders';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { AppService } from '@/presentation/utils/app_services/app_service';
import { useAppServiceNavigator } from '@/presentation/utils/app_services/app_service_navigator';
import { useLaunchDynamicUrl } from '@/presentation/utils/kit_actions/url_navigator_ext';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppConfettiWidget } from '@/presentation/widgets/app_confetti_widget';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AuthorizedOnlyWidget } from '@/presentation/widgets/authorized_only_widget';
import { BubbleShapedContainer } from '@/presentation/widgets/bubble_shaped_container';
import { ClipboardBlocListener } from '@/presentation/widgets/clipboard_bloc_listener';
import { CopyCodeWidget } from '@/presentation/widgets/copy_code_widget';
import { DashedSeparator } from '@/presentation/widgets/dashed_separator';
import { FollowButton } from '@/presentation/widgets/follow_button';
import { IconText } from '@/presentation/widgets/icon_text';
import { PurchaseInvoiceRow } from '@/presentation/widgets/purchase_invoice_row';
import { RedDotBadge } from '@/presentation/widgets/red_dot_badge';
import { TicketClipper } from '@/presentation/widgets/ticket_clipper';
import { VerticalIconText } from '@/presentation/widgets/vertical_icon_text';
import { GalleryFrame, GalleryRow, GallerySection } from '../gallery_section';
import { GALLERY_SAUDI, GalleryHolders } from './kit_holders';

/**
 * One instance at module level, so both FollowButton demos receive the same object on every
 * render. It starts with follow false and countFollow null, and nearly all the optional fields are
 * null, so the widget is shown with the least data the entity accepts here.
 */
const PROGRAM = new LoyaltyProgramEntity({
  id: '12',
  name: 'Club',
  image: null,
  imageThumb: null,
  logo: null,
  logoThumb: null,
  description: null,
  about: null,
  terms: null,
  tenant: null,
  referralCode: null,
  points: null,
  pendingPoints: null,
  minAppliedLimit: null,
  refReceiverPoints: null,
  refSenderPoints: null,
  usages: [],
  scanInvoice: false,
  referralFriends: false,
  countFollow: null,
  follow: false,
});

/**
 * Draws a card for each entry of AppService.values. A tap on a usable service runs its own action
 * with the navigator, while a tap on another one only shows the coming-soon toast. The navigator
 * and the UI context are separate because getAction takes the first, and the title and the toast
 * take the second.
 */
function ServiceCards() {
  const context = useUiContext();
  const navigator = useAppServiceNavigator();
  const text = useTextTheme();
  const strings = useAppStrings();
  return (
    <GalleryRow>
      {AppService.values.map((service) => {
        // Computed once per card and used twice, so the tap and the label cannot disagree: when
        // this is false, the card shows the red strings.soon text and its tap leads to the toast
        // instead of the action.
        const usable = service.isUsable(GALLERY_SAUDI);
        return (
          <Pressable
            key={service.name}
            testID={`gallery-service-${service.name}`}
            onPress={() =>
              usable ? service.getAction(navigator) : AppService.displayComingSoonToast(context)
            }
            style={{ alignItems: 'center', width: 90 }}
          >
            <AppImageWidget path={service.icon} width={40} />
            <Text style={[text.bodySmall, { textAlign: 'center' }]}>
              {service.getServiceTitle(context)}
            </Text>
            {!usable && (
              <Text style={[text.labelSmall, { color: AppColors.error }]}>{strings.soon}</Text>
            )}
          </Pressable>
        );
      })}
    </GalleryRow>
  );
}

/**
 * Holds the state and handlers for the sections below. It is a component of its own because its
 * hooks have to run beneath GalleryHolders; called in KitViewsSection itself, they would run above
 * that wrapper.
 */
function Views() {
  const text = useTextTheme();
  // The cast is a compile-time statement only, and nothing checks it at run time. The toggle below
  // calls set on this holder, so whatever provides it must be a StandInHolder; the same holds for
  // the clipboard holder.
  const authentication = useAppHolder('authentication') as StandInHolder<AuthenticationStateView>;
  const clipboard = useAppHolder('clipboard') as StandInHolder<ClipboardStateView>;
  // The demo buttons pass this one function an absolute https address and two in-app paths that
  // start with a slash, so both forms go through the same entry point.
  const launch = useLaunchDynamicUrl();
  // Stays null until the filled FollowButton reports a change, so the text first reads "confirmed:
  // null" and later "confirmed: true" or "confirmed: false". The second button is given no
  // callback, so it never updates this value.
  const [followed, setFollowed] = useState<boolean | null>(null);
  // Serves as the React key of AppConfettiWidget. Each tap raises it, for example from 0 to 1,
  // which makes React unmount the old widget and mount a new one with fresh state.
  const [burst, setBurst] = useState(0);
  // Flips between guest and member. The status is read from the holder when the button is tapped,
  // not when the view was rendered, so repeated taps alternate. Any status other than
  // authenticated, not just unauthenticated, turns into authenticated.
  const guest = () => {
    const signedIn = authentication.state.status === AuthenticationStatus.authenticated;
    authentication.set({
      status: signedIn ? AuthenticationStatus.unauthenticated : AuthenticationStatus.authenticated,
    });
  };
  // Where a widget has variants, they sit side by side: FollowButton filled and unfilled,
  // PurchaseInvoiceRow with value and with secondaryValue. The addresses in the launchDynamicUrl
  // section double as React keys, so they must stay distinct.
  return (
    <>
      <GallerySection title="AppService">
        <ServiceCards />
      </GallerySection>
      <GallerySection title="FollowButton">
        <GalleryRow>
          <FollowButton program={PROGRAM} isFilled onFollowChanged={setFollowed} />
          <View style={{ backgroundColor: AppColors.primary, padding: 8 }}>
            <FollowButton program={PROGRAM} isFilled={false} />
          </View>
          <Text style={text.bodySmall}>{`confirmed: ${String(followed)}`}</Text>
          <AppButton label="guest / member" onTap={guest} width={160} />
        </GalleryRow>
      </GallerySection>
      <GallerySection title="launchDynamicUrl">
        <GalleryRow>
          {['https://quarvel.example/offer', '/home/wallet', '/retailer/42'].map((url) => (
            <AppButton key={url} label={url} onTap={() => launch(url)} width={200} isOutlined />
          ))}
        </GalleryRow>
      </GallerySection>
      <GallerySection title="Shapes">
        <TicketClipper color={AppColors.primary} style={{ height: 120, padding: 24 }}>
          <Text style={[text.titleMedium, { color: AppColors.white }]}>TicketClipper</Text>
        </TicketClipper>
        <DashedSeparator dashWidth={5} />
        <GalleryRow>
          <BubbleShapedContainer arrowPosition="bottom">
            <View style={{ padding: 12, backgroundColor: '#FFFFFF', borderRadius: 8 }}>
              <Text style={text.bodySmall}>BubbleShapedContainer</Text>
            </View>
          </BubbleShapedContainer>
          <RedDotBadge />
        </GalleryRow>
      </GallerySection>
      <GallerySection title="Icon texts and rows">
        <IconText iconPath="assets/icons/map_icon.svg" text="King Fahd Road, Riyadh" />
        <VerticalIconText iconPath="assets/icons/map_icon.svg" text="Map" onTap={() => undefined} />
        <PurchaseInvoiceRow label="Points" value="1,500" />
        <PurchaseInvoiceRow label="Amount" secondaryValue="SAR 15.00" />
      </GallerySection>
      <GallerySection title="ClipboardBlocListener">
        <ClipboardBlocListener>
          <Pressable
            testID="gallery-copy"
            onPress={() => {
              // Success has to come before the reset on the next line, because this is the change
              // that ClipboardBlocListener is here to demonstrate.
              clipboard.set({ status: BlocStatus.success });
              // Puts the status back within the same press, so the next press again goes from
              // initial to success. Without it, a second press would set success over success and
              // the status would not change.
              clipboard.set({ status: BlocStatus.initial });
            }}
          >
            <CopyCodeWidget />
          </Pressable>
        </ClipboardBlocListener>
      </GallerySection>
      <GallerySection title="AuthorizedOnlyWidget">
        <GalleryFrame height={80}>
          <AuthorizedOnlyWidget>
            <Text style={text.bodyMedium}>Members-only content</Text>
          </AuthorizedOnlyWidget>
        </GalleryFrame>
      </GallerySection>
      <GallerySection title="AppConfettiWidget">
        <GalleryFrame height={240}>
          <AppConfettiWidget key={burst} />
        </GalleryFrame>
        <AppButton label="burst" onTap={() => setBurst(burst + 1)} />
      </GallerySection>
    </>
  );
}

/**
 * Supplies the holders and nothing else; the section's content and state are in Views.
 */
export function KitViewsSection() {
  return (
    <GalleryHolders>
      <Views />
    </GalleryHolders>
  );
}
