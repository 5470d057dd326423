/*
 * Draws the payment options as radio rows, with notes about the chosen one above them. The list
 * holds no selection of its own: the chosen option comes in through the state, and a press goes
 * out through the callback, so a row lights up only after the state has changed. The server's
 * entries are first mapped to the app's options, and that mapping decides which rows exist and in
 * which order.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { toCommaSeparatedFormat } from '@/core/extensions';
import { PaymentOption, paymentOptionOf } from '@/core/enums/payment_option';

import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { withOpacity } from '@/presentation/themes/colors';
import { localizedCurrency } from '@/presentation/utils/formatting/recharge_rate_ext';
import { h, r, w } from '@/presentation/themes/sizes';
import { useTimedValue } from '@/presentation/utils/animation/timed_values';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppRadioButton } from '@/presentation/widgets/app_radio_button';
import type { RechargePointsState } from '../../bloc/recharge_points_state';
import { RechargeNoteColors, RechargePointsNote } from '../../widgets/recharge_points_note';

/**
 * Length in milliseconds of a row's change between its plain and its chosen look.
 */
const CHANGE_MS = 100;

/** The offered options, in the server's order, as `PaymentOption`s. */
export function offeredOptions(state: RechargePointsState): PaymentOption[] {
  // An empty array makes flatMap drop an entry that matches no option, without leaving a gap:
  // mispay, unknown, anb becomes mispay, anb.
  return state.availablePaymentOptions.flatMap((entry) => {
    const option = paymentOptionOf(entry);
    return option ? [option] : [];
  });
}

export interface PaymentOptionsListProps {
  readonly state: RechargePointsState;
  readonly onPaymentOptionChanged: (option: PaymentOption) => void;
}

/** The chosen option's notes, then one radio row per offered option. */
export function PaymentOptionsList({ state, onPaymentOptionChanged }: PaymentOptionsListProps) {
  const strings = useAppStrings();
  const { borderColor } = useThemeColors();
  const selected = state.selectedPaymentOption;
  const note = selected?.note(strings);
  // The entity is read only when an option is chosen. A limit that is null or undefined shows no
  // note, while a 0 would still show one; 20000 is written as 20,000 in the note.
  const limit = selected ? state.selectedPaymentOptionEntity.monthlyRechargeLimit : null;
  // Rows are compared with the selection by identity, so the mapping must hand out the same
  // PaymentOption objects that the state holds.
  const options = offeredOptions(state);
  // A divider goes before each row but the first, so three options get two lines. The cashback
  // badge needs both the option's own flag and the server's enableCashback, which must be exactly
  // true.
  return (
    <View>
      {note !== undefined && (
        <RechargePointsNote
          testID="payment-option-note"
          text={note}
          backgroundColor={RechargeNoteColors.teal.background}
          foregroundColor={RechargeNoteColors.teal.foreground}
        />
      )}
      {limit !== null && limit !== undefined && (
        <RechargePointsNote
          testID="monthly-limit-note"
          text={strings.monthlyRechargeLimitNote(
            toCommaSeparatedFormat(limit),
            localizedCurrency(state.rechargeRate, strings),
          )}
          backgroundColor={RechargeNoteColors.teal.background}
          foregroundColor={RechargeNoteColors.teal.foreground}
        />
      )}
      <View testID="payment-options" style={[styles.box, { borderColor }]}>
        {options.map((option, index) => (
          <View key={option.name}>
            {index > 0 && <View style={[styles.divider, { backgroundColor: borderColor }]} />}
            <OptionRow
              option={option}
              isSelected={option === selected}
              showCashback={option.hasCashback && state.rechargeRate.enableCashback === true}
              onTap={() => onPaymentOptionChanged(option)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

function OptionRow({
  option,
  isSelected,
  showCashback,
  onTap,
}: {
  option: PaymentOption;
  isSelected: boolean;
  showCashback: boolean;
  onTap: () => void;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  // Runs from 0 to 1 when the row is chosen and back when it is not. The native driver is off
  // because it cannot animate background or border colours.
  const selected = useTimedValue(isSelected ? 1 : 0, CHANGE_MS, { native: false });
  const fill = withOpacity(selectedColor, 0.08);
  // The same colour at zero opacity, so the change only fades in and does not pass through another
  // hue.
  const clear = withOpacity(selectedColor, 0);
  // Halfway, at 0.5, the background has an opacity of about 0.04 and the border about 0.5. The
  // shadow is not part of this and switches at once with isSelected.
  const look = {
    backgroundColor: selected.interpolate({ inputRange: [0, 1], outputRange: [clear, fill] }),
    borderColor: selected.interpolate({ inputRange: [0, 1], outputRange: [clear, selectedColor] }),
  };
  const title = option.title(strings);
  // The badge is positioned over the row's corner and takes no touches itself, so it does not get
  // in the way of selecting the row.
  return (
    <Pressable
      testID={`payment-option-${option.name}`}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
      onPress={onTap}
    >
      <Animated.View style={[styles.row, isSelected && styles.shadow, look]}>
        <AppRadioButton isSelected={isSelected} />
        <Text style={[text.titleSmall, styles.title]}>{title}</Text>
        <AppImageWidget path={option.icon} height={h(25)} width={w(50)} fit="contain" />
      </Animated.View>
      {showCashback && (
        <View testID="cashback-badge" style={styles.badge} pointerEvents="none">
          <AppImageWidget path="assets/icons/has-cashback-icon.png" width={r(25)} height={r(25)} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The box clips its rows to its rounded corners. Each row has a border of width 1 even when its
 * colour is clear, so choosing it does not shift the layout. The badge uses end rather than right,
 * which puts it on the left in a right-to-left layout.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: r(12), overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(10),
    paddingHorizontal: w(12),
    paddingVertical: h(14),
    borderWidth: 1,
    borderRadius: r(12),
  },
  shadow: {
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: 'rgba(117, 91, 216, 0.18)' }],
  },
  title: { flex: 1 },
  badge: { position: 'absolute', top: 0, end: 0 },
});
