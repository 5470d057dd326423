/*
 * Draws the about card of one retailer: logo and name, a heading, the description or a fallback
 * text, then the branch row and the contact block. The retailer comes in as a prop and is handed
 * on to the child widgets; nothing is fetched or kept in state here. The last two blocks are
 * nested, so contacts need at least one location as well as a contact field with text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { safeString } from '@/core/extensions';
import { Formatter } from '@/core/utils/formatter';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { insetsAll } from '@/presentation/themes/insets';
import { h, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppThemedCard } from '@/presentation/widgets/app_themed_card';
import { AllBranchesCard } from './all_branches_card';
import { ContactRetailerDetails } from './contact_retailer_details';

/**
 * Treats null, undefined and '' alike as absent. ContactRetailerDetails skips its rows by the same
 * three checks, so keep the two in step, or the block could open with no contact rows in it.
 */
const hasText = (value: string | null | undefined) =>
  value !== null && value !== undefined && value !== '';

/** The retailer's logo, name and description, then its branches and contacts when it has places. */
export function AboutRetailerContent({ retailer }: { readonly retailer: RetailerEntity }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  // A missing list counts as an empty one, which hides both the branch row and the contacts.
  const locations = retailer.locations ?? [];
  const description = retailer.description ?? '';
  // One filled field is enough: a retailer with just an e-mail still gets the block, and the block
  // leaves out the other rows.
  const hasContacts =
    hasText(retailer.phone) || hasText(retailer.email) || hasText(retailer.storeUrl);
  // One element used in up to two places below, which React allows because elements are plain
  // descriptions and hold no state.
  const divider = <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />;
  return (
    <AppThemedCard
      testID="about-retailer-content"
      clipBehavior="none"
      padding={insetsAll(16)}
      decoration={{
        borderRadius: 10,
        boxShadow: [{ color: 'rgba(0,0,0,0.08)', offsetX: 0, offsetY: 2, blurRadius: 8 }],
      }}
    >
      <View accessible style={styles.centre}>
        <AppImageWidget path={retailer.logo ?? ''} width={75} height={75} fit="contain" />
        <Text style={[text.titleMedium, styles.name]}>{safeString(retailer.name, strings)}</Text>
      </View>
      <Text style={[text.titleSmall, { marginTop: h(16) }]}>{strings.retailerDetails}</Text>
      <Text testID="about-retailer-description" style={[text.bodyMedium, { marginTop: h(8) }]}>
        {description === ''
          ? strings.noRetailerInformation
          : Formatter.extractHTMLContent(description)}
      </Text>
      {locations.length > 0 ? (
        <>
          {divider}
          <AllBranchesCard locations={locations} />
          {hasContacts ? (
            <>
              {divider}
              <ContactRetailerDetails retailer={retailer} />
              <View style={{ height: h(16) }} />
            </>
          ) : null}
        </>
      ) : null}
    </AppThemedCard>
  );
}

/**
 * Built once when the module loads, so w(12) is worked out then, while the h() margins written
 * inline are worked out at each render.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  name: { marginTop: 8, textAlign: 'center' },
  divider: { height: 1, marginVertical: w(12) },
});
