/*
 * Lays out the premium teaser: a close button above a scrolling column with the logo, the headline
 * and a see-through panel that holds the white benefits card. The content takes no props and reads
 * only texts, theme and insets. The state of the survey concerns the subscribe bar alone, which
 * finds its bloc through context, so a provider for that bloc must stand above this component.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { withOpacity } from '@/presentation/themes/colors';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { CloseIconButton } from '@/presentation/widgets/close_icon_button';

import { PromoItem } from './promo_item';
import { SubscribeBar } from './subscribe_bar';

const GOLD = '#FAC333';

/** The membership's benefits over the purple gradient, with the subscribe bar. */
export function PrimeTeaserContent() {
  const strings = useAppStrings();
  const text = useTextTheme();
  // Pads the close button down from the status bar or notch. The row lies outside the scroll view,
  // so it stays in place while the benefits scroll.
  const { top } = useSafeAreaInsets();
  // Shown in this order. Each text also serves as its row's React key, so two benefits must not
  // have the same wording in any language.
  const benefits = [
    strings.primeBenefitWelcome,
    strings.primeBenefitOffers,
    strings.primeBenefitCashback,
    strings.primeBenefitExtraPoints,
    strings.primeBenefitService,
    strings.primeBenefitFeatures,
  ];
  // The panel is at least half the window high and centres its card: in a window 800 high it takes
  // 400 or more, and longer content makes it grow. Dimensions.get is read during render and does
  // not subscribe, so a resize alone does not update this height. The subscribe bar sits beside
  // the card's padded body, not inside it, and so reaches the card's edges.
  return (
    <LinearGradient colors={['#4B2FB8', AppColors.primary, '#2A1A6E']} style={styles.fill}>
      <View style={[styles.close, { paddingTop: top }]}>
        <CloseIconButton color={AppColors.white} />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <AppImageWidget path="assets/imgs/logo_white_text.svg" width={w(140)} />
        <Text style={[text.titleLarge, styles.headline]}>{strings.primeHeadline}</Text>
        <View style={[styles.panel, { minHeight: Dimensions.get('window').height / 2 }]}>
          <View style={styles.card}>
            <View style={styles.cardBody}>
              <View style={styles.centre}>
                <AppImageWidget path="assets/icons/prime_crown.png" width={r(72)} height={r(56)} />
              </View>
              <Text style={[text.titleMedium, styles.price]}>{strings.primePrice}</Text>
              {benefits.map((benefit) => (
                <PromoItem key={benefit} text={benefit} />
              ))}
              <View style={styles.surprises}>
                <Text style={[text.bodyMedium, styles.dark]}>{strings.primeSurprises}</Text>
                <AppImageWidget path="assets/icons/purple_heart.svg" width={r(18)} height={r(16)} />
              </View>
            </View>
            <SubscribeBar />
          </View>
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * The card's hidden overflow is what rounds the subscribe bar's lower corners, since the bar has
 * square ones of its own. The panel's white has an opacity of 0.2, which lets the gradient show
 * through around the card. The gap in the column and in the card's body replaces margins on the
 * single children.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { alignItems: 'flex-end', paddingHorizontal: w(10) },
  column: { alignItems: 'center', paddingHorizontal: w(20), paddingBottom: h(30), gap: h(16) },
  headline: { color: GOLD, textAlign: 'center' },
  panel: {
    width: '100%',
    borderRadius: r(24),
    backgroundColor: withOpacity('#FFFFFF', 0.2),
    padding: r(10),
    justifyContent: 'center',
  },
  card: { borderRadius: r(18), backgroundColor: AppColors.white, overflow: 'hidden' },
  cardBody: { padding: r(18), gap: h(12) },
  centre: { alignItems: 'center' },
  price: { color: AppColors.primary, textAlign: 'center' },
  surprises: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dark: { color: AppColors.black },
});
