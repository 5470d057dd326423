/*
 * Builds the contact card: a logo, a hint and one row each for phone, e-mail and chat. Phone and
 * e-mail come from the remote configuration, or from the build settings until that has loaded, and
 * a tap on either sends a launch event to the URL bloc. The chat row instead uses the chat opening
 * handler and the chat bloc's unread flag. The blocs must be provided above this component.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getBuildSettings } from '@/core/config/build_settings';
import { useBloc, useBlocState } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { insetsAll } from '@/presentation/themes/insets';
import { AppCustomCard } from '@/presentation/widgets/app_custom_card';
import { SvgAsset } from '@/presentation/widgets/images/svg_asset';
import { FreshChatBloc } from '@/presentation/pages/app_view/bloc/fresh_chat/fresh_chat_bloc';
import { RemoteConfigBloc } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_bloc';
import { UrlLauncherBloc } from '@/presentation/pages/app_view/bloc/url_launcher/url_launcher_bloc';
import { UrlLaunched } from '@/presentation/pages/app_view/bloc/url_launcher/url_launcher_event';
import { useOnFreshChatOpened } from '@/presentation/pages/app_view/handlers/fresh_chat_handler_mixin';
import { ContactUsListItem, type ContactUsListItemProps } from './contact_us_list_item';

/** The configured contacts once loaded; the build's own before. */
export function useSupportContacts(): { readonly phone: string; readonly email: string } {
  const remoteConfig = useBlocState(RemoteConfigBloc);
  // In any status but success both values come from the build settings, so the pair is never mixed
  // from two sources and a failed fetch still leaves contacts to show.
  if (remoteConfig.status === BlocStatus.success) {
    return { phone: remoteConfig.config.supportPhone, email: remoteConfig.config.supportEmail };
  }
  const settings = getBuildSettings();
  return { phone: settings.supportPhone, email: settings.supportEmail };
}

/** The support phone, e-mail and chat. */
export function ContactUsContent() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const dividerColor = useAppTheme().dividerColor;
  const urlLauncher = useBloc(UrlLauncherBloc);
  const hasUnread = useBlocState(FreshChatBloc).hasUnread;
  // The handler decides what a tap does, such as asking a guest to sign in first, so the row gets
  // it unwrapped.
  const openChat = useOnFreshChatOpened();
  const { phone, email } = useSupportContacts();
  // One element used in several places; React elements are plain descriptions, so each place
  // mounts a line of its own.
  const divider = <View style={[styles.divider, { backgroundColor: dividerColor }]} />;
  // The order here is the order on screen. The icon path also serves as the React key below, so it
  // must stay unique among the rows.
  const rows: ContactUsListItemProps[] = [
    {
      icon: 'assets/icons/phone.svg',
      title: phone,
      // The number goes into the URI exactly as shown: +966511112222 gives tel:+966511112222.
      onTap: () => urlLauncher.add(new UrlLaunched(`tel:${phone}`)),
    },
    {
      icon: 'assets/icons/email.svg',
      title: email,
      onTap: () => urlLauncher.add(new UrlLaunched(`mailto:${email}`)),
    },
    {
      icon: 'assets/icons/chat.svg',
      title: strings.instantChat,
      onTap: openChat,
      showRedDot: hasUnread,
    },
  ];
  // Inside the list a divider precedes each row but the first, so three rows get two lines,
  // besides the one under the hint.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AppCustomCard padding={insetsAll(16)}>
        <View style={styles.logo}>
          <SvgAsset path="assets/imgs/logo_full.svg" height={48} />
        </View>
        <Text style={[text.bodyMedium, styles.hint]}>{strings.contactUsHint}</Text>
        {divider}
        <Text style={[text.titleSmall, styles.caption]}>{strings.contactInfo}</Text>
        {rows.map((row, index) => (
          <Fragment key={row.icon}>
            {index > 0 && divider}
            <ContactUsListItem {...row} />
          </Fragment>
        ))}
      </AppCustomCard>
    </ScrollView>
  );
}

/**
 * The divider's height is the thinnest line the platform draws, so it varies with the screen's
 * pixel density.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  logo: { alignItems: 'center', paddingVertical: 16 },
  hint: { textAlign: 'center', paddingBottom: 16 },
  caption: { paddingTop: 16, paddingBottom: 4 },
  divider: { height: StyleSheet.hairlineWidth },
});
