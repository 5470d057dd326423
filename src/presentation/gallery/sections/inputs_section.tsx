/*
 * Shows text fields in a working form, followed by phone, country and dropdown inputs. The outer
 * component supplies the gallery's holders, and the inner one draws the fields beneath them. Form
 * checks run through one controller, shared by the form and the button that validates it, while a
 * small piece of state echoes what is typed in the points field.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { StringValidator } from '@/presentation/utils/input/validators/string_validator';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppDropdownButton } from '@/presentation/widgets/inputs/app_dropdown_button';
import { AppForm, useFormController } from '@/presentation/widgets/inputs/app_form';
import { AppTextField } from '@/presentation/widgets/inputs/app_text_field';
import { CountryCodeWidget } from '@/presentation/widgets/inputs/country_code_widget';
import { CountryDropDown } from '@/presentation/widgets/inputs/country_drop_down';
import { DropDownCustomButton } from '@/presentation/widgets/inputs/drop_down_custom_button';
import { KeyboardCloseHelper } from '@/presentation/widgets/inputs/keyboard_close_helper';
import { PhoneInput } from '@/presentation/widgets/inputs/phone_input';
import { TextFieldSearchPrefix } from '@/presentation/widgets/inputs/text_field_search_prefix';
import { GalleryRow, GallerySection } from '../gallery_section';
import { GALLERY_SAUDI, GALLERY_UAE, GalleryHolders } from './kit_holders';

/**
 * Kept apart from the exported section because a component cannot read a context provided by its
 * own output; everything here renders below GalleryHolders.
 */
function Fields() {
  const strings = useAppStrings();
  const text = useTextTheme();
  // The same controller goes to AppForm and to the validate button, which is how a button press
  // reaches the fields of the form.
  const form = useFormController();
  // Fed by onChanged of the points field only, and printed under it so that the reported text can
  // be seen, including after the clear button is used.
  const [typed, setTyped] = useState('');
  // Each validator call builds a new StringValidator, so no result carries over from an earlier
  // check, and the current strings supply its messages. The chain states the rules and the closing
  // validate() yields the value the field receives: the name field asks for presence and length,
  // the points field for whole numbers with 50 as the lower limit. The search field has no
  // validator.
  return (
    <KeyboardCloseHelper>
      <GallerySection title="AppTextField">
        <AppForm controller={form}>
          <AppTextField
            testID="gallery-field-name"
            labelText="Name"
            isRequired
            hintText={strings.enterMobileNumber}
            validator={(value) =>
              new StringValidator(value, strings).requiredField().minLength().maxLength().validate()
            }
            autovalidateMode="onUserInteraction"
          />
          <AppTextField
            testID="gallery-field-points"
            labelText="Points"
            isOptional
            keyboardType="number-pad"
            showClearButton
            onChanged={setTyped}
            validator={(value) =>
              new StringValidator(value, strings).integersOnly().greaterOrEqual(50).validate()
            }
          />
          <Text style={text.bodySmall}>{`typed: ${typed}`}</Text>
          <AppTextField
            testID="gallery-field-search"
            hintText="Search"
            prefix={<TextFieldSearchPrefix />}
            hasBorder={false}
          />
          <AppButton label="validate" onTap={() => form.validate()} />
        </AppForm>
      </GallerySection>
      <GallerySection title="PhoneInput">
        <PhoneInput />
        <PhoneInput countryEditable />
      </GallerySection>
      <GallerySection title="Country views">
        <GalleryRow>
          <CountryCodeWidget country={GALLERY_SAUDI} />
          <CountryCodeWidget country={GALLERY_UAE} showName />
          <DropDownCustomButton showArrow height={40} />
          <CountryDropDown isEditable />
        </GalleryRow>
      </GallerySection>
      <GallerySection title="AppDropdownButton">
        <AppDropdownButton
          hintText="Gender"
          items={[
            { key: 'm', value: 'm', child: <Text style={text.bodyLarge}>Male</Text> },
            { key: 'f', value: 'f', child: <Text style={text.bodyLarge}>Female</Text> },
          ]}
        />
      </GallerySection>
    </KeyboardCloseHelper>
  );
}

/**
 * Holds no state; its job is to put the providers above the fields.
 */
export function InputsSection() {
  return (
    <GalleryHolders>
      <Fields />
    </GalleryHolders>
  );
}
