/*
 * Takes a new membership number and the choice to save it, and passes both to the bloc as events.
 * The text lives in the controller the parent owns, while the checkbox is drawn from the bloc's
 * state, so a press shows once the state has changed. The validator serves the field's own
 * message; it does not hold back the change event.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';

import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { ArabicToLatinNumbersInputFormatter } from '@/presentation/utils/input/formatters/arabic_to_latin_numbers_input_formatter';
import { DigitsOnlyInputFormatter } from '@/presentation/utils/input/formatters/digits_only_input_formatter';
import { h, r, w } from '@/presentation/themes/sizes';
import { StringValidator } from '@/presentation/utils/input/validators/string_validator';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppTextField } from '@/presentation/widgets/inputs/app_text_field';
import type { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { PartnerTransferBloc } from '../bloc/partner_transfer_bloc';
import {
  MembershipNumberChanged,
  SaveMembershipNumberChanged,
} from '../bloc/partner_transfer_event';

/**
 * The conversion is listed before the digits-only step so that Arabic numerals are already Latin
 * when that filter sees them. One shared list also keeps the same identity across renders.
 */
const FORMATTERS = [new ArabicToLatinNumbersInputFormatter(), new DigitsOnlyInputFormatter()];

/** A new membership number, with the choice to have it remembered. */
export function MembershipNumberField({
  controller,
}: {
  /**
   * Owned by the parent, so the typed number outlives this field when it is taken off the screen.
   */
  readonly controller: TextEditingController;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { selectedColor, borderColor } = useThemeColors();
  const bloc = useBloc(PartnerTransferBloc);
  const state = useBlocState(bloc);
  // A press sends the opposite of this rendered value, so the event carries the wanted setting and
  // not a bare toggle: with true on screen it sends false.
  const save = state.saveMembershipNumber;
  // An empty field fails as required and '7' fails the minimum length of two, while '71' meets
  // both rules. The tick is mounted just while the choice is on; the box keeps its size either
  // way, so the label does not move.
  return (
    <View>
      <AppTextField
        testID="membership-number-field"
        controller={controller}
        hintText={strings.membershipNumberOf(state.partnerTransferInfo?.walletName ?? '')}
        keyboardType="number-pad"
        inputFormatters={FORMATTERS}
        autovalidateMode="onUserInteraction"
        validator={(typed) =>
          new StringValidator(typed, strings).requiredField().minLength(2).validate()
        }
        onChanged={(typed) => bloc.add(new MembershipNumberChanged(typed))}
      />
      <Pressable
        testID="save-membership-number"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: save }}
        onPress={() => bloc.add(new SaveMembershipNumberChanged(!save))}
        style={[styles.row, { marginTop: h(12) }]}
      >
        <View
          style={[
            styles.box,
            {
              width: w(20),
              height: w(20),
              borderRadius: r(4),
              borderColor: save ? selectedColor : borderColor,
              backgroundColor: save ? selectedColor : 'transparent',
              marginEnd: w(8),
            },
          ]}
        >
          {save && (
            <AppImageWidget
              path="assets/icons/selection_check_icon.svg"
              width={14}
              height={14}
              color="#FFFFFF"
            />
          )}
        </View>
        <Text style={text.bodyMedium}>{strings.saveMembershipNumber}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});
