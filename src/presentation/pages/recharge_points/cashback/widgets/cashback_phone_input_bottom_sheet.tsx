/*
 * Shows a bottom sheet that collects a phone number and hands the typed text to its caller. `show`
 * wraps the sheet in a provider with a phone validation holder, which the sheet reads and passes
 * down to the phone field. The sheet works on a snapshot of the cashback state and writes nothing
 * to the cashback holder itself; storing the number, dial code included, is left to `onApply`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { di } from '@/di/di';
import type { UserEntity } from '@/domain/entities/user/user_entity';
import { BlocProvider, useBloc } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';
import { AppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppButton } from '@/presentation/widgets/app_button';
import { CustomCachedImage } from '@/presentation/widgets/custom_cached_image';
import { PhoneInput } from '@/presentation/widgets/inputs/phone_input';
import { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import {
  PhoneValidationBloc,
  PhoneValidationBlocToken,
} from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { PhoneChanged } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_event';
import { PageHoldersProvider } from '@/presentation/pages/app_view/widgets/page_holders_provider';
import type { CashbackState } from '../bloc/cashback_state';
import { dialCodeOf } from '../handlers/cashback_dial_code';
import { CashbackValueWidget } from './cashback_value_widget';

interface SheetProps {
  /**
   * The purchase amount from which the points on the wallet card are worked out.
   */
  readonly price: number;
  /** The cashback state when the sheet opened; the sheet does not follow later changes. */
  readonly state: CashbackState;
  /**
   * Supplies the dial code to strip from a stored number, and the prefill when none is stored.
   */
  readonly user: UserEntity | null | undefined;
  /**
   * Gets the field's text without the dial code; callers put the code in front before storing it.
   */
  readonly onApply: (typed: string) => void;
  /**
   * Label of the button; the general "apply" text is used when it is left out.
   */
  readonly buttonText?: string;
}

/** Asks for the mobile number the member registered with the chosen wallet. */
export function CashbackPhoneInputBottomSheet({
  price,
  state,
  user,
  onApply,
  buttonText,
}: SheetProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  const pop = useSafePop();
  // Needs a provider above the sheet, which `show` supplies. Open the sheet through `show` rather
  // than by rendering the component alone.
  const validation = useBloc(PhoneValidationBloc);
  // May be null in the snapshot: the card is then left out and the name in the title and prompt is
  // empty.
  const wallet = state.selectedWallet;
  const name = wallet?.name ?? '';
  // The initializer runs once per mount, so a new render keeps both the controller and what the
  // member has typed. A stored number wins over the profile's: "9665012" with dial code "966" is
  // prefilled as "5012". With nothing stored the profile's national number is used, or an empty
  // field without one.
  const [field] = useState(
    () =>
      new TextEditingController(
        state.mobileNumber !== null
          ? (state.nationalPhoneNumber(dialCodeOf(user)) ?? '')
          : (user?.nationalPhoneNumber ?? ''),
      ),
  );
  return (
    <PageHoldersProvider phoneValidation={validation}>
      <AppBottomSheet title={`${strings.earnPointsIn} ${name}`}>
        <View testID="cashback-phone-sheet" style={styles.body}>
          {wallet !== null && (
            <View style={[styles.card, { borderColor: selectedColor }]}>
              <CustomCachedImage url={wallet.imageUrl ?? ''} width={w(48)} height={h(32)} />
              <CashbackValueWidget
                wallet={wallet}
                amount={price}
                style={{ ...text.bodyMedium, color: selectedColor }}
              />
            </View>
          )}
          <Text style={text.bodyMedium}>{strings.enterWalletMobile(name)}</Text>
          <PhoneInput controller={field} />
          <AppButton
            testID="cashback-phone-apply"
            label={buttonText ?? strings.cashbackApply}
            isLoading={state.redeemStatus === BlocStatus.loading}
            onTap={() => {
              // The text is handed over before the sheet closes, and no validation result is
              // consulted: a number that is too short is passed on as well.
              onApply(field.text);
              pop();
            }}
          />
        </View>
      </AppBottomSheet>
    </PageHoldersProvider>
  );
}

/** Opens the sheet and returns at once; `onApply` gets the text as typed. */
CashbackPhoneInputBottomSheet.show = function show(
  context: UiContext,
  {
    onApply,
    price,
    buttonText,
    state,
    user,
  }: {
    readonly onApply: (typed: string) => void;
    readonly price: number;
    readonly buttonText?: string;
    readonly state: CashbackState;
    readonly user: UserEntity | null | undefined;
  },
): void {
  // A validation holder is taken from the container for this sheet and starts from the profile's
  // national number and country, or an empty string and null without them. `create` returns the
  // result of `add`, so that call has to give back the holder itself. The promise of the sheet is
  // dropped on purpose with `void`, which is why callers learn of the result through `onApply`
  // alone.
  void showAppBottomSheet(
    <BlocProvider
      create={() =>
        di
          .get(PhoneValidationBlocToken)
          .add(new PhoneChanged(user?.nationalPhoneNumber ?? '', user?.country ?? null))
      }
    >
      <CashbackPhoneInputBottomSheet
        price={price}
        state={state}
        user={user}
        onApply={onApply}
        buttonText={buttonText}
      />
    </BlocProvider>,
    context,
  );
};

const styles = StyleSheet.create({
  body: { gap: h(16), paddingBottom: h(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    padding: w(12),
    borderWidth: 1,
    borderRadius: 12,
  },
});
