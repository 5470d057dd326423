/*
 * Collects a category, a title and details, and submits them through SuggestOfferBloc. The two
 * texts live in controllers local to this component, while the category is kept in the bloc's
 * state by the drop-down. Sending runs form validation first, then adds the submit event; the
 * resulting status drives the button's loading state, the closing of the page and the messages.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { StringValidator } from '@/presentation/utils/input/validators/string_validator';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { AppForm, useFormController } from '@/presentation/widgets/inputs/app_form';
import { AppTextField } from '@/presentation/widgets/inputs/app_text_field';
import { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { SuggestOfferBloc } from '../bloc/suggest_offer_bloc';
import { SuggestOfferSubmitted } from '../bloc/suggest_offer_event';
import { SuggestOfferCategoriesList } from './suggest_offer_categories_list';

const GAP = 32;

/** The suggestion form; it always shows, and a failure comes as a snack bar. */
export function SuggestOfferContent() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const bloc = useBloc(SuggestOfferBloc);
  // Read outside the consumer's builder, so a status change rebuilds this component and the button
  // gets the new value.
  const loading = useBlocState(SuggestOfferBloc).status === BlocStatus.loading;
  const form = useFormController();
  const pop = useSafePop();
  // The initializer runs once per mount, so the same controller, and the text typed into it,
  // survives rebuilds. Creating it directly in the body would give an empty controller on each
  // render.
  const [title] = useState(() => new TextEditingController());
  const [details] = useState(() => new TextEditingController());
  // One rule set shared by the title and the details: a value is required and has a minimum length
  // of 2, so a single letter is refused.
  const validate = (value: string) =>
    new StringValidator(value, strings).requiredField().minLength(2).validate();

  const submit = () => {
    // A refused field ends the attempt here, so the bloc gets no event and the page stays open
    // with what was typed.
    if (!form.validate()) return;
    // The category is not passed along, because the bloc already holds it from the drop-down's
    // change event. The texts are read at this moment, so the bloc sees what was typed last.
    bloc.add(new SuggestOfferSubmitted(title.text, details.text));
  };

  return (
    <BaseBlocConsumer
      bloc={SuggestOfferBloc}
      showFailureAsSnackBar
      listener={(state, context) => {
        // Other statuses need nothing here: loading shows on the button, and a failure is reported
        // by the consumer because of showFailureAsSnackBar.
        if (state.status !== BlocStatus.success) return;
        // The page is asked to close before the confirmation is shown, and the message uses the
        // context given to the listener.
        pop();
        AppSnackBar.show(context, strings.suggestionSubmitted);
      }}
      builder={() => (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppForm controller={form}>
            <Text style={[text.titleSmall, styles.label]}>{strings.offerCategory}</Text>
            <SuggestOfferCategoriesList />
            <View style={styles.gap} />
            <AppTextField
              testID="suggest-offer-title"
              controller={title}
              labelText={strings.offerTitle}
              hintText={strings.offerTitleHint}
              validator={validate}
              autovalidateMode="onUserInteraction"
            />
            <View style={styles.gap} />
            <AppTextField
              testID="suggest-offer-details"
              controller={details}
              labelText={strings.offerDetails}
              hintText={strings.offerDetailsHint}
              validator={validate}
              autovalidateMode="onUserInteraction"
              lines={6}
            />
            <View style={styles.gap} />
            <AppButton
              testID="suggest-offer-send"
              label={strings.send}
              isLoading={loading}
              onTap={submit}
            />
          </AppForm>
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  label: { marginBottom: 8 },
  gap: { height: GAP },
});
