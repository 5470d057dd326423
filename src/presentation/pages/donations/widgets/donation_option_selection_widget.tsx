/*
 * Draws the donation programs as a row of cards that scrolls sideways. The programs and the
 * current choice both come from the donation holder's state, and a tap sends the tapped program
 * back as an event. The mark moves when the new state arrives, not on the tap itself.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { insetsSymmetric } from '@/presentation/themes/insets';
import { h, r, sp, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppSelectionToggle } from '@/presentation/widgets/app_selection_toggle';
import { DonationsBloc } from '../bloc/donations_bloc';
import { DonationOptionSelected } from '../bloc/donations_event';

/** The charities to give to, one card each, the chosen one marked. */
export function DonationOptionSelectionWidget() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const bloc = useBloc(DonationsBloc);
  // A card is marked when its program is the very same object as selectedDonationOption, not one
  // with equal fields. The holder therefore has to keep the object it was sent, or one taken from
  // the current list; a copy would leave every card unmarked.
  const { donationRate, selectedDonationOption } = useBlocState(bloc);
  // A missing rate, program group or list all end as an empty array, so the title stands above an
  // empty strip until the data is there.
  const programs = donationRate?.donationPrograms?.programs ?? [];
  // A program without a key uses its position as the list key, so such a card is identified by its
  // place and not by its content. The list scrolls horizontally, which lets it sit inside the
  // form's vertical scroll view. A long name stays on one line and shrinks to fit.
  return (
    <View testID="donation-options" style={styles.section}>
      <Text style={text.titleSmall}>{strings.chooseDonationEntity}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        data={programs}
        keyExtractor={(program, index) => program.key ?? String(index)}
        renderItem={({ item }) => (
          <AppSelectionToggle
            testID={`donation-option-${item.key ?? ''}`}
            value={item}
            isSelected={item === selectedDonationOption}
            onSelected={(program) => bloc.add(new DonationOptionSelected(program))}
            width={w(130)}
            height={h(110)}
            radius={12}
            contentPadding={insetsSymmetric({ horizontal: w(8), vertical: h(10) })}
            badge={
              <View style={styles.badge}>
                <Text style={styles.badgeText}>
                  {item.giftDonationPercentage === null ? '' : String(item.giftDonationPercentage)}%
                </Text>
                <AppImageWidget path="assets/icons/extra_points.svg" width={w(12)} height={w(12)} />
              </View>
            }
          >
            <View style={styles.card}>
              <AppImageWidget path={item.logo ?? ''} height={h(40)} width={w(60)} fit="contain" />
              <Text numberOfLines={1} adjustsFontSizeToFit style={[text.bodySmall, styles.name]}>
                {item.name ?? ''}
              </Text>
            </View>
          </AppSelectionToggle>
        )}
      />
    </View>
  );
}

/**
 * The strip is 115 high for cards of 110, which leaves 5 of room before scaling. flexGrow 0 keeps
 * the list at that height, as a scrolling list otherwise grows to fill free space.
 */
const styles = StyleSheet.create({
  section: { gap: h(10) },
  strip: { height: h(115), flexGrow: 0 },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: h(8) },
  name: { fontSize: sp(12), textAlign: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(2),
    backgroundColor: AppColors.primary,
    borderRadius: r(6),
    paddingHorizontal: w(6),
    paddingVertical: h(2),
  },
  badgeText: { color: AppColors.white, fontSize: sp(10) },
});
