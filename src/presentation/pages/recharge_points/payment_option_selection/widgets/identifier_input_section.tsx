/*
 * Shows the part of the page where a bank-wallet customer says who they are, by phone number or by
 * customer id. The identification type lives in the recharge bloc: the radio rows send an event,
 * and the new state decides which field is drawn. Both fields write their text to the same bloc as
 * it changes. The phone field also works with the phone validation and country blocs, which are
 * handed to it through a provider.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WalletIdentificationType } from '@/core/enums';
import type { PaymentOption } from '@/core/enums/payment_option';
import { useBloc, useBlocState } from '@/lib/bloc';

import { FadeInView } from '@/presentation/widgets/fade_in_view';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { StringValidator } from '@/presentation/utils/input/validators/string_validator';
import { AppRadioButton } from '@/presentation/widgets/app_radio_button';
import { AppTextField } from '@/presentation/widgets/inputs/app_text_field';
import { PhoneInput } from '@/presentation/widgets/inputs/phone_input';
import { PhoneValidationBloc } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { SupportedCountriesBloc } from '@/presentation/pages/app_view/bloc/supported_countries/supported_countries_bloc';
import { PageHoldersProvider } from '@/presentation/pages/app_view/widgets/page_holders_provider';
import { RechargePointsBloc } from '../../bloc/recharge_points_bloc';
import {
  PaymentPhoneChanged,
  WalletIdentificationTypeChanged,
  WalletIdentifierChanged,
} from '../../bloc/recharge_points_event';
import { RechargeNoteColors, RechargePointsNote } from '../../widgets/recharge_points_note';

// The option's extra sections fade in as they appear.
const SECTION_FADE_MS = 700;

/** How the bank-wallet customer is identified: the phone, or for ANB also a customer id. */
export function IdentifierInputSection({ option }: { readonly option: PaymentOption | null }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const recharge = useBloc(RechargePointsBloc);
  const { walletIdentificationType } = useBlocState(recharge);
  // A null option counts as offering the choice. That also guarantees an option in the other
  // branch, where its title is needed for the heading.
  const offersChoice = option === null || option.allowsCustomerIdIdentification;
  // A null type falls back to the phone, so the bloc is always sent a definite type.
  const choose = (type: WalletIdentificationType | null) =>
    recharge.add(new WalletIdentificationTypeChanged(type ?? WalletIdentificationType.phone));
  // The field drawn depends on the type in the state, not on offersChoice, so the two can change
  // separately. The validator of the id field asks for a non-empty text of at least 2 characters,
  // and its message appears only after the member has touched the field. It does not hold back
  // onChanged, which passes the text on to the bloc whatever the validator says. An empty hint
  // stands in as the second row's label when there is no option.
  return (
    <FadeInView durationMs={SECTION_FADE_MS}>
      <View testID="identifier-input-section" style={styles.section}>
        <RechargePointsNote
          testID="wallet-caution-note"
          text={strings.walletPointsValueVaries}
          backgroundColor={RechargeNoteColors.amber.background}
          foregroundColor={RechargeNoteColors.amber.foreground}
        />
        {offersChoice ? (
          <>
            <Text style={text.titleSmall}>{strings.chooseRegistrationMethod}</Text>
            <View style={styles.choices}>
              <Choice
                label={strings.viaPhoneNumber}
                isSelected={walletIdentificationType === WalletIdentificationType.phone}
                onTap={() => choose(WalletIdentificationType.phone)}
              />
              <Choice
                label={option?.identifierFieldHint(strings) ?? ''}
                isSelected={walletIdentificationType === WalletIdentificationType.identifier}
                onTap={() => choose(WalletIdentificationType.identifier)}
              />
            </View>
          </>
        ) : (
          <Text style={text.titleSmall}>
            {strings.walletAccountMobileNumber(option.title(strings))}
          </Text>
        )}
        {walletIdentificationType === WalletIdentificationType.identifier ? (
          <AppTextField
            testID="wallet-identifier-field"
            hintText={option?.identifierFieldHint(strings)}
            initialValue=""
            autovalidateMode="onUserInteraction"
            validator={(value) =>
              new StringValidator(value, strings)
                .requiredField()
                .minLength(2)
                .maxLength()
                .validate()
            }
            onChanged={(value) => recharge.add(new WalletIdentifierChanged(value))}
          />
        ) : (
          <WalletPhoneInput />
        )}
      </View>
    </FadeInView>
  );
}

/**
 * Kept as a component of its own so that its blocs are looked up only while the phone is the
 * chosen way. Switching to the customer id unmounts it, and switching back mounts it afresh.
 */
function WalletPhoneInput() {
  const recharge = useBloc(RechargePointsBloc);
  const validation = useBloc(PhoneValidationBloc);
  // The phone is read from the bloc's current state without subscribing here, so typing does not
  // redraw the field through this component. After a remount the field starts from the last number
  // sent to the bloc, or from an empty string if there is none.
  const countries = useBloc(SupportedCountriesBloc);
  // The field starts from the member's national number, which the shell put in the holder.
  const initial = recharge.state.paymentPhone ?? '';
  // PhoneInput finds the two blocs through this provider, so it works on the same validation bloc
  // the page's Continue button reads. The callback only stores the number for the purchase.
  return (
    <PageHoldersProvider phoneValidation={validation} supportedCountries={countries}>
      <PhoneInput
        initialValue={initial}
        onChanged={(phone) => recharge.add(new PaymentPhoneChanged(phone))}
      />
    </PageHoldersProvider>
  );
}

/**
 * One radio row. The whole row takes the press, not just the circle, and the label doubles as the
 * accessible name, which is how the tests find the CIF ID row.
 */
function Choice({
  label,
  isSelected,
  onTap,
}: {
  label: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  const text = useTextTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.choice}
    >
      <AppRadioButton isSelected={isSelected} />
      <Text style={text.bodyMedium}>{label}</Text>
    </Pressable>
  );
}

/**
 * Vertical gaps go through h and horizontal ones through w, so each follows its own screen
 * dimension.
 */
const styles = StyleSheet.create({
  section: { gap: h(12) },
  choices: { flexDirection: 'row', gap: w(20) },
  choice: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
});
