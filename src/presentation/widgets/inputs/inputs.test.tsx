import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { AuthenticationStatus, PhoneValidationStatus } from '@/core/enums';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';

import {
  AppHoldersProvider,
  type AppHolders,
  type AuthenticationStateView,
  type PhoneValidationStateView,
  type SelectedCountryStateView,
  type SupportedCountriesStateView,
  type UserStateView,
} from '@/presentation/base/state/app_holders';
import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import type { AppLanguageCode } from '@/presentation/locale/app_locales';
import { StringValidator } from '@/presentation/utils/input/validators/string_validator';
import { AppStringsEn } from '@/presentation/locale/app_strings';
import { AppDropdownButton } from './app_dropdown_button';
import { AppForm, useFormController, type FormController } from './app_form';
import { AppTextField } from './app_text_field';
import { CountryDropDown } from './country_drop_down';
import { PhoneInput } from './phone_input_view';
import { TextEditingController } from './text_editing_controller';
import { TextFieldSearchPrefix } from './text_field_search_prefix';

const saudi = new CountryEntity({ id: '1', name: 'Saudi Arabia', iso: '966', isoCode: 'SA' });
const egypt = new CountryEntity({ id: '2', name: 'Egypt', iso: '20', isoCode: 'EG' });

/**
 * With no argument there is no country to start from: the visitor is unauthenticated, has no
 * profile and has no selected country. Each call builds new holders, so a test may change its own
 * without touching another's. Both supported countries are offered in the menu whichever one is
 * selected.
 */
function countryHolders(selected: CountryEntity | null = null) {
  return {
    authentication: new StandInHolder<AuthenticationStateView>({
      status: AuthenticationStatus.unauthenticated,
    }),
    selectedCountry: new StandInHolder<SelectedCountryStateView>({ country: selected }),
    user: new StandInHolder<UserStateView>({ userProfile: null }),
    supportedCountries: new StandInHolder<SupportedCountriesStateView>({
      countries: [saudi, egypt],
    }),
  };
}

/**
 * The holders must surround the widget, because the country and phone inputs read theirs from the
 * provider rather than from props.
 */
function renderWith(ui: ReactNode, holders: AppHolders, languageCode: AppLanguageCode = 'en') {
  return renderInKit(<AppHoldersProvider holders={holders}>{ui}</AppHoldersProvider>, {
    languageCode,
  });
}

/**
 * Looks the field up anew on every call, so props read after an event come from the latest render.
 */
const field = () => screen.getByTestId('app-text-field');
/**
 * Start and end are equal, which makes this a bare caret and not a selected range.
 */
const selectAt = (at: number) =>
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } });

describe('AppTextField', () => {
  it('stores Latin digits for Arabic-Indic ones and keeps the caret where it was typed', () => {
    const onChanged = jest.fn();
    const controller = new TextEditingController('0512');
    renderInKit(<AppTextField controller={controller} onChanged={onChanged} />);
    // The caret stands at 2 in '0512' and one digit is typed there. The text grows from four
    // characters to five, so the caret belongs at 3, right after the new digit, and not at 5, the
    // end of the text.
    selectAt(2);
    fireEvent.changeText(field(), '05٥12');
    expect(controller.text).toBe('05512');
    expect(onChanged).toHaveBeenCalledWith('05512');
    expect(field().props.value).toBe('05512');
    expect(field().props.selection).toEqual({ start: 3, end: 3 });
  });

  it('loses the conversion when given a formatter list without it', () => {
    const onChanged = jest.fn();
    // A given list replaces the default formatters and is not added to them, so an empty one lets
    // the Arabic-Indic digits through as typed.
    renderInKit(<AppTextField inputFormatters={[]} onChanged={onChanged} />);
    fireEvent.changeText(field(), '١٢');
    expect(onChanged).toHaveBeenCalledWith('١٢');
  });

  // The first row settles the conflict: when both flags are set, required wins and the optional
  // mark is left out.
  it.each<[boolean, boolean, string]>([
    [true, true, 'Name *'],
    [true, false, 'Name *'],
    [false, true, 'Name (Optional) '],
    [false, false, 'Name'],
  ])('required %p and optional %p label the field %p', (isRequired, isOptional, label) => {
    renderInKit(<AppTextField labelText="Name" isRequired={isRequired} isOptional={isOptional} />);
    expect(screen.getByTestId('app-text-field:label')).toHaveTextContent(label);
  });

  it('clears the text with its clear button and reports the empty text once', () => {
    const onChanged = jest.fn();
    const controller = new TextEditingController('abc');
    renderInKit(<AppTextField controller={controller} showClearButton onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('app-text-field:clear'));
    expect(controller.text).toBe('');
    expect(field().props.value).toBe('');
    // Comparing the whole call list also proves there was no second report, which
    // `toHaveBeenCalledWith` would let pass.
    expect(onChanged.mock.calls).toEqual([['']]);
  });

  it('takes a tap on the field and on the icons beside it as its tap', () => {
    const onTap = jest.fn();
    renderInKit(
      <AppTextField
        readOnly
        onTap={onTap}
        suffix={<Text testID="icon">icon</Text>}
        prefix={<Text testID="prefix">prefix</Text>}
      />,
    );
    // A read-only field takes no events in the test renderer; its press handler is the tap.
    act(() => field().props.onPressIn());
    // Neither icon has a press handler of its own. `fireEvent.press` climbs to the nearest
    // enclosing handler, so both presses must end in `onTap`, making three with the field's own.
    fireEvent.press(screen.getByTestId('icon'));
    fireEvent.press(screen.getByTestId('prefix'));
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('refuses a character past its maximum length', () => {
    const controller = new TextEditingController('123456789');
    renderInKit(<AppTextField controller={controller} maxLength={9} />);
    // The text already holds nine characters, the limit, so the tenth is dropped. The controller
    // and the drawn value are both checked, since they could otherwise drift apart.
    fireEvent.changeText(field(), '1234567890');
    expect(controller.text).toBe('123456789');
    expect(field().props.value).toBe('123456789');
  });

  it('validates on interaction when asked, showing the first message over the given error', () => {
    const strings = new AppStringsEn();
    // The rules are chained and the first one broken gives the message: 'a' passes the required
    // rule and fails the minimum length of 2, while 'ab' passes both.
    const validator = (text: string) =>
      new StringValidator(text, strings).requiredField().minLength().validate();
    renderInKit(
      <AppTextField
        validator={validator}
        autovalidateMode="onUserInteraction"
        errorText="server"
      />,
    );
    expect(screen.getByTestId('app-text-field:error')).toHaveTextContent('server');
    fireEvent.changeText(field(), 'a');
    expect(screen.getByTestId('app-text-field:error')).toHaveTextContent('Must not be less than 2');
    // Once the validator has nothing to say the given error shows again, so the field's own
    // message only covers it and does not erase it.
    fireEvent.changeText(field(), 'ab');
    expect(screen.getByTestId('app-text-field:error')).toHaveTextContent('server');
  });

  it('validates only when its form asks, without automatic validation', () => {
    const strings = new AppStringsEn();
    // Filled in while `Form` renders, so that the test can call `validate` from outside the tree.
    let form: FormController | undefined;
    function Form() {
      form = useFormController();
      return (
        <AppForm controller={form}>
          <AppTextField
            validator={(text) => new StringValidator(text, strings).requiredField().validate()}
          />
        </AppForm>
      );
    }
    renderInKit(<Form />);
    // A single space is enough to break the required rule, yet no message may appear until the
    // form asks for validation.
    fireEvent.changeText(field(), ' ');
    expect(screen.queryByTestId('app-text-field:error')).toBeNull();
    // Starts as true so that the false expected below can only have come from `validate`.
    let valid = true;
    act(() => {
      valid = form!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('app-text-field:error')).toHaveTextContent('This field is required');
  });
});

describe('CountryDropDown', () => {
  it.each<[AppLanguageCode, string]>([
    ['en', 'Country'],
    ['ar', 'الدولة'],
  ])('with no known country shows the %s "Country" face when editable', (lang, label) => {
    renderWith(<CountryDropDown isEditable />, countryHolders(), lang);
    expect(screen.getByTestId('drop-down-face')).toHaveTextContent(label);
  });

  it('with no known country shows nothing when fixed', () => {
    renderWith(<CountryDropDown isEditable={false} />, countryHolders());
    expect(screen.queryByTestId('country-code')).toBeNull();
  });

  it('starts from the member country and does not follow later changes of it', () => {
    const holders = countryHolders(saudi);
    renderWith(<CountryDropDown isEditable={false} />, holders);
    // The face joins the flag for the ISO code with a plus sign and the dialling code: SA and 966
    // give 🇸🇦+966.
    expect(screen.getByTestId('country-code')).toHaveTextContent('🇸🇦+966');
    act(() => {
      // The holder changes after the drop-down is mounted. The face must stay on the Saudi code,
      // because the member's country only supplies the starting value.
      holders.selectedCountry.set({ country: egypt });
    });
    expect(screen.getByTestId('country-code')).toHaveTextContent('🇸🇦+966');
  });

  it('prefers a signed-in member’s profile country', () => {
    const holders = countryHolders(saudi);
    // Both sources hold a country here, Saudi Arabia as the selected one and Egypt in the profile,
    // so the result shows which has priority. They are set before rendering because the drop-down
    // takes its country when it mounts.
    holders.authentication.set({ status: AuthenticationStatus.authenticated });
    holders.user.set({ userProfile: new UserEntity({ country: egypt }) });
    renderWith(<CountryDropDown isEditable={false} />, holders);
    expect(screen.getByTestId('country-code')).toHaveTextContent('🇪🇬+20');
  });

  it('stores and reports a chosen country', () => {
    const onCountryChanged = jest.fn();
    renderWith(
      <CountryDropDown isEditable onCountryChanged={onCountryChanged} />,
      countryHolders(),
    );
    // The first press opens the menu; the items are then found by the country's ISO code.
    fireEvent.press(screen.getByTestId('country-drop-down'));
    fireEvent.press(screen.getByTestId('country-drop-down:item:EG'));
    expect(onCountryChanged).toHaveBeenCalledWith(egypt);
    expect(screen.getByTestId('drop-down-face')).toHaveTextContent('🇪🇬+20');
  });

  it('changes nothing when the menu is closed without a choice', () => {
    const onCountryChanged = jest.fn();
    renderWith(
      <CountryDropDown isEditable onCountryChanged={onCountryChanged} />,
      countryHolders(saudi),
    );
    fireEvent.press(screen.getByTestId('country-drop-down'));
    // The barrier is the area around the open menu, and pressing it closes the menu without a
    // choice.
    fireEvent.press(screen.getByTestId('country-drop-down:barrier'));
    expect(onCountryChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('drop-down-face')).toHaveTextContent('🇸🇦+966');
  });
});

describe('PhoneInput', () => {
  function phoneHolders() {
    const validation = new StandInHolder<PhoneValidationStateView>({
      status: PhoneValidationStatus.initial,
      phone: '',
      shouldShowPhoneValidationError: false,
    });
    // One list takes the entries of both the holder's `phoneChanged` and the page's callback, so
    // their order can be compared. This `phoneChanged` only records: a test that needs a verdict
    // must set `validation` itself.
    const calls: string[] = [];
    const holders: AppHolders = {
      ...countryHolders(saudi),
      phoneValidation: {
        holder: validation,
        phoneChanged: (phone) => calls.push(`validate ${phone}`),
      },
    };
    return { validation, calls, holders };
  }

  it('tells the validation holder first, then the page', () => {
    const { calls, holders } = phoneHolders();
    renderWith(<PhoneInput onChanged={(text) => calls.push(`page ${text}`)} />, holders);
    // The digits are converted before anyone is told, so holder and page both receive 500 in Latin
    // digits.
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '5٠٠');
    expect(calls).toEqual(['validate 500', 'page 500']);
  });

  it('never takes a tenth digit', () => {
    const { holders } = phoneHolders();
    renderWith(<PhoneInput />, holders);
    const input = screen.getByTestId('phone-number-field');
    // Ten digits with no country code or leading zero to remove, so the text is simply cut after
    // the ninth.
    fireEvent.changeText(input, '5123456789');
    expect(screen.getByTestId('phone-number-field').props.value).toBe('512345678');
  });

  it('reads a number in its everyday forms before holding it to nine digits', () => {
    const { calls, holders } = phoneHolders();
    renderWith(<PhoneInput />, holders);
    // All three forms come down to 501234567: the first loses its spaces and the 966, the second
    // its leading zero, and the third is the second written in Arabic-Indic digits.
    for (const typed of ['+966 50 123 4567', '0501234567', '٠٥٠١٢٣٤٥٦٧']) {
      fireEvent.changeText(screen.getByTestId('phone-number-field'), typed);
      expect(screen.getByTestId('phone-number-field').props.value).toBe('501234567');
    }
    // Three entries give one report, because the second and third leave the formatted text as it
    // was.
    expect(calls).toEqual(['validate 501234567']);
  });

  it('reads the number against the country chosen in the drop-down', () => {
    const { holders } = phoneHolders();
    renderWith(<PhoneInput countryEditable />, holders);
    fireEvent.press(screen.getByTestId('country-drop-down'));
    fireEvent.press(screen.getByTestId('country-drop-down:item:EG'));
    // With Egypt chosen the leading 20 is read as the country code and removed. That leaves
    // 1012345678, ten digits, which the limit then cuts to 101234567.
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '+20 10 1234 5678');
    expect(screen.getByTestId('phone-number-field').props.value).toBe('101234567');
  });

  it.each<[AppLanguageCode, PhoneValidationStatus, string]>([
    ['en', PhoneValidationStatus.invalid, 'Invalid mobile number'],
    ['en', PhoneValidationStatus.notMobile, 'Only mobile numbers are allowed'],
    ['ar', PhoneValidationStatus.invalid, 'رقم الجوال غير صحيح'],
  ])('in %s shows the holder’s %s verdict', (lang, status, message) => {
    const { validation, holders } = phoneHolders();
    renderWith(<PhoneInput />, holders, lang);
    expect(screen.queryByTestId('phone-number-field:error')).toBeNull();
    act(() => {
      // The flag has to be set along with the status, since the message is passed to the field
      // only while the flag is true.
      validation.set({ status, phone: '12', shouldShowPhoneValidationError: true });
    });
    expect(screen.getByTestId('phone-number-field:error')).toHaveTextContent(message);
  });
});

describe('TextEditingController', () => {
  it('redraws a field it is given when the screen sets the text', () => {
    function Screen() {
      // The initializer form of `useState` keeps one controller across renders, so the button and
      // the field share the same object.
      const [controller] = useState(() => new TextEditingController());
      return (
        <>
          <AppTextField controller={controller} />
          <Pressable testID="fill" onPress={() => controller.setText('filled')}>
            <Text>fill</Text>
          </Pressable>
        </>
      );
    }
    renderInKit(<Screen />);
    // This change does not come from the field's own events, so it can reach the screen only if
    // the field listens to its controller.
    fireEvent.press(screen.getByTestId('fill'));
    expect(field().props.value).toBe('filled');
  });
});

describe('TextFieldSearchPrefix', () => {
  it.each<['light' | 'dark', string]>([
    ['light', '#000000'],
    ['dark', '#FFFFFF'],
  ])('draws the magnifier in the %s theme in %s', (variant, colour) => {
    renderInKit(<TextFieldSearchPrefix />, { variant });
    // The colour is searched for in the SVG markup handed to the renderer, where the theme's
    // choice must have been written.
    expect(screen.getByTestId('svg:assets/icons/search.svg').props.xml).toContain(colour);
  });
});

describe('AppDropdownButton', () => {
  it('shows the hint, then the chosen item, and reports the choice', () => {
    const onChanged = jest.fn();
    let form: FormController | undefined;
    function Form() {
      form = useFormController();
      return (
        <AppForm controller={form}>
          <AppDropdownButton
            hintText="Gender"
            onChanged={onChanged}
            validator={(value) => (value === undefined ? 'Choose one' : null)}
            items={[
              { key: 'm', value: 1, child: <Text>Male</Text> },
              { key: 'f', value: 2, child: <Text>Female</Text> },
            ]}
          />
        </AppForm>
      );
    }
    renderInKit(<Form />);
    expect(screen.getByTestId('app-dropdown:face')).toHaveTextContent('Gender');
    // Nothing is chosen yet, so the validator gets undefined and returns its message. `void` drops
    // the boolean, leaving `act` a callback that returns nothing.
    act(() => void form!.validate());
    expect(screen.getByTestId('app-dropdown:error')).toHaveTextContent('Choose one');
    fireEvent.press(screen.getByTestId('app-dropdown'));
    fireEvent.press(screen.getByTestId('app-dropdown:item:f'));
    // The report carries the item's value, 2; its key, f, serves to find the item in the menu.
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('app-dropdown:face')).toHaveTextContent('Female');
    // Validating again with a value in place must remove the earlier message.
    act(() => void form!.validate());
    expect(screen.queryByTestId('app-dropdown:error')).toBeNull();
  });
});
