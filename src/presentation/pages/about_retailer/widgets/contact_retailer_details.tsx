/*
 * Lists the ways to reach a retailer under a heading and sends each chosen address to the URL
 * launcher bloc. A small table pairs each contact value with its icon and with a function that
 * turns the value into an address, and empty values are skipped while drawing. The first location
 * follows below a thin line and shares the same open function.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { useBloc } from '@/lib/bloc';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { UrlLauncherBloc } from '@/presentation/pages/app_view/bloc/url_launcher/url_launcher_bloc';
import { UrlLaunched } from '@/presentation/pages/app_view/bloc/url_launcher/url_launcher_event';
import { ContactItemWidget } from './contact_item_widget';
import { LocationItem } from './location_item';

/** The retailer's phone, e-mail and website that it has, then its first branch. */
export function ContactRetailerDetails({ retailer }: { readonly retailer: RetailerEntity }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const urlLauncher = useBloc(UrlLauncherBloc);
  // The one way out to the system for contact rows and the map link alike; it adds an event and
  // waits for no result.
  const open = (url: string) => urlLauncher.add(new UrlLaunched(url));
  // The order here is the order on screen. The icon path also serves as the React key, so it must
  // differ from row to row.
  const rows = [
    {
      value: retailer.phone,
      icon: 'assets/icons/contact_us_icon.svg',
      // A phone of '123' becomes 'tel:123' and an e-mail gets 'mailto:' in front, while the
      // website goes out unchanged and so must already be a full address.
      url: (v: string) => `tel:${v}`,
    },
    { value: retailer.email, icon: 'assets/icons/email.svg', url: (v: string) => `mailto:${v}` },
    { value: retailer.storeUrl, icon: 'assets/icons/website.svg', url: (v: string) => v },
  ];
  // Undefined for a missing list and for an empty one, and either way the line and the branch
  // below are left out.
  const first = retailer.locations?.[0];
  return (
    <View testID="contact-retailer-details">
      <Text style={[text.titleSmall, styles.heading]}>{strings.retailerContactInfo}</Text>
      {rows.map(({ value, icon, url }) =>
        value === null || value === undefined || value === '' ? null : (
          <ContactItemWidget
            key={icon}
            text={value}
            iconPath={icon}
            onTap={() => open(url(value))}
          />
        ),
      )}
      {first === undefined ? null : (
        <>
          <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />
          <LocationItem location={first} onOpen={open} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
