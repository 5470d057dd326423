/*
 * Shows the transfer form and connects it to the blocs. Typed numbers and amounts go to the
 * transfer bloc as separate updates, and a picked contact goes there with the phone field's
 * controller. State changes come back through a listener, which passes the current texts and the
 * other blocs to the shared handler for its reactions. The amount's error message comes from the
 * field's own validator, while the minimum shown under the field comes from the transfer bloc.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocGetter, useBlocListener, useBlocState } from '@/lib/bloc';
import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { WholeAmountInputFormatter } from '@/presentation/utils/input/formatters/whole_amount_input_formatter';
import { h, w } from '@/presentation/themes/sizes';
import { StringValidator } from '@/presentation/utils/input/validators/string_validator';
import { AppTextField } from '@/presentation/widgets/inputs/app_text_field';
import { PhoneInput } from '@/presentation/widgets/inputs/phone_input';
import { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { OutwardArrowIcon } from '@/presentation/widgets/outward_arrow_icon';

import { PhoneValidationBloc } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { RemoteConfigBloc } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_bloc';
import { SelectedCountryBloc } from '@/presentation/pages/app_view/bloc/selected_country/selected_country_bloc';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { onSelectedCountryStateChanged } from '@/presentation/pages/app_view/handlers/selected_country_handler_mixin';
import { useContactsPicker } from '@/presentation/pages/contacts/handlers/use_contacts_picker';
import { TransactionsBloc } from '@/presentation/pages/transactions/bloc/transactions_bloc/transactions_bloc';
import { PointsTransferBloc } from '../bloc/points_transfer_bloc';
import { ContactNumberSelected, PointsTransferDataUpdated } from '../bloc/points_transfer_event';
import type { PointsTransferState } from '../bloc/points_transfer_state';
import { onPointsTransferStateChange } from '../handlers/points_transfer_handler_mixin';
import { fieldMinimumPoints, transferMinText } from '../points_transfer_minimum';
import { PointsTransferHeader } from './points_transfer_header';

/** The recipient's number, typed or picked, and the amount, checked as they are typed. */
export function PointsTransferContent() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const ui = useUiContext();
  const navigator = useAppNavigator();
  const { selectedColor } = useThemeColors();
  const transfer = useBloc(PointsTransferBloc);
  const validation = useBloc(PhoneValidationBloc);
  const selectedCountry = useBloc(SelectedCountryBloc);
  const user = useBloc(UserBloc);
  // Takes a getter and not the bloc, because the page creates the transactions bloc lazily;
  // resolving it during render would create it before a transfer succeeds.
  const transactions = useBlocGetter(TransactionsBloc);
  // The rounded minimum, used for the line under the field. The validator takes its own from the
  // configuration below.
  const { minTransferPoints } = useBlocState(transfer);
  const remoteConfig = useBlocState(useBloc(RemoteConfigBloc));
  const authentication = useBlocState(useAppHolder('authentication'));
  const { userProfile } = useBlocState(useBloc(UserBloc));
  const { country } = useBlocState(selectedCountry);
  // The initializer runs once per mount, so the controllers and the texts in them survive later
  // renders. A controller made directly in the body would be replaced on each render.
  const [phoneController] = useState(() => new TextEditingController());
  const [pointsController] = useState(() => new TextEditingController());

  // The number is read in the member's country: the profile's when signed in.
  useEffect(() => {
    // Runs on mount and again when the sign-in status, the selected country or the profile
    // changes, so a profile that arrives late still sets the country the number is checked
    // against.
    onSelectedCountryStateChanged({
      authenticationStatus: authentication.status,
      selectedCountry: country,
      profile: userProfile,
      phoneValidation: validation,
    });
  }, [authentication.status, country, userProfile, validation]);

  // The handler is asynchronous and its promise is not awaited here. The texts are read from the
  // controllers when the state changes, so they are those in the fields at that moment.
  useBlocListener(PointsTransferBloc, (state: PointsTransferState) => {
    void onPointsTransferStateChange(state, {
      ui,
      phoneValidation: validation,
      user,
      transactions,
      phoneText: phoneController.text,
      pointsText: pointsController.text,
      // Leaves for the home page once the member finishes; the test reaches it through the Finish
      // button of the success sheet.
      onFinish: () => navigator.toHomePage(),
    });
  });

  // Runs when a contact is chosen, which can be long after the render that created it.
  const openContacts = useContactsPicker((contact: ContactEntity) => {
    // Reads the country from the bloc at the time of the choice, with Saudi Arabia as the fallback
    // when none is selected.
    const isoCode = selectedCountry.state.country?.isoCode ?? 'SA';
    // The controller travels with the event so that the field can be rewritten: "050 123 4567"
    // becomes 501234567, and a landline leaves the field empty.
    transfer.add(new ContactNumberSelected(contact, isoCode, phoneController));
  });

  // A configured 75.9 lets 75 pass the validator, while the line under the field shows the rounded
  // 76.
  const fieldMinimum = fieldMinimumPoints(remoteConfig);
  // With "handled", a tap on the contacts link works at once while the keyboard is open, instead
  // of being spent on closing it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <PointsTransferHeader />
      <View style={styles.form}>
        <Text style={text.titleMedium}>{strings.sendPointsSendTo}</Text>
        <Text style={text.bodyMedium}>{strings.sendPointsMobileNumber}</Text>
        <PhoneInput
          controller={phoneController}
          onChanged={(phone) => transfer.add(new PointsTransferDataUpdated(phone))}
        />
        <Pressable
          testID="select-from-contacts"
          accessibilityRole="link"
          onPress={openContacts}
          style={styles.link}
        >
          <Text style={[text.bodyMedium, { color: selectedColor }]}>
            {strings.sendPointsSelectFromContacts}
          </Text>
          <OutwardArrowIcon color={selectedColor} />
        </Pressable>
        <AppTextField
          testID="points-transfer-points"
          controller={pointsController}
          labelText={strings.sendPointsThePoints}
          hintText={strings.sendPointsThePoints}
          keyboardType="number-pad"
          inputFormatters={AMOUNT_FORMATTERS}
          autovalidateMode="onUserInteraction"
          validator={(value) =>
            new StringValidator(value, strings)
              .requiredField()
              .integersOnly()
              .greaterOrEqual(fieldMinimum)
              .validate()
          }
          onChanged={(points) => transfer.add(new PointsTransferDataUpdated(undefined, points))}
        />
        <Text testID="points-transfer-minimum" style={[text.bodySmall, { color: AppColors.grey }]}>
          {transferMinText(strings, minTransferPoints)}
        </Text>
      </View>
    </ScrollView>
  );
}

// Whole points only, and never more digits than a number holds exactly.
const AMOUNT_FORMATTERS = [new WholeAmountInputFormatter()];

/**
 * The growing content container fills the scroll view when the form is short and still scrolls
 * when it is taller.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  form: { paddingHorizontal: w(15), paddingVertical: h(20), gap: h(12) },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
