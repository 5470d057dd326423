/*
 * Tests the small helpers that screens call to open links, read a contact's number, name a
 * currency, build a map address, share text and ask for sign-in. Plain functions are called
 * directly with recording callbacks or simple entities. The hooks are rendered under
 * AppHoldersProvider, which supplies the callbacks and the sheet they use, and are triggered by a
 * press. Sharing goes through the `platform` container, which is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RecordingShareService } from '@/data/platform/share/recording_share_service';
import { ShareServiceToken } from '@/data/platform/share/share_service';
import { RechargeRateEntity } from '@/domain/entities/recharge/recharge_rate_entity';
import { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import { platform } from '@/di/platform';

import { AppHoldersProvider } from '@/presentation/base/state/app_holders';
import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { AppStringsAr, AppStringsEn } from '@/presentation/locale/app_strings';
import { AppConstants } from '@/presentation/res/app_constants';
import { parseAndValidateContact } from '../formatting/contact_entity_ext';
import { useShowLoginSheet } from './login_sheet_ext';
import { localizedCurrency } from '../formatting/recharge_rate_ext';
import { showShareSheet } from './share_sheet_ext';
import { launchDynamicUrl, useLaunchDynamicUrl } from './url_navigator_ext';

// The share test registers its service in the module-wide `platform`, so without this reset the
// registration could carry over into later tests.
afterEach(() => platform.reset());

describe('launchDynamicUrl', () => {
  it.each<[string, string, string[]]>([
    ['a web address', 'https://shop.example/offer', ['launch https://shop.example/offer']],
    [
      'a web address with blanks and capitals',
      ' HTTPS://shop.example',
      ['launch  HTTPS://shop.example'],
    ],
    ['the wallet tab', '/home/wallet', ['go /home/wallet']],
    ['a retailer page', '/retailer/42', ['push /retailer/42']],
    [
      'a plain-http address, taken as a path',
      'http://shop.example/x',
      ['push http://shop.example/x'],
    ],
    [
      'a web address into the home',
      'https://links.example/home',
      ['launch https://links.example/home'],
    ],
    ['the empty text', '', []],
  ])('with %s', (_name, url, expected) => {
    // One list takes the calls of all three callbacks, so comparing it whole also fails when a
    // link triggers a second action.
    const calls: string[] = [];
    launchDynamicUrl(
      {
        launchUrl: (u) => calls.push(`launch ${u}`),
        goToPath: (p) => calls.push(`go ${p}`),
        pushPath: (p) => calls.push(`push ${p}`),
      },
      url,
    );
    expect(calls).toEqual(expected);
  });

  it('reaches the shell’s link opener and router from a view', () => {
    const calls: string[] = [];
    // The hook reads its callbacks from the provider, so it has to be called in a component
    // rendered beneath it.
    function Link({ url }: { url: string }) {
      const open = useLaunchDynamicUrl();
      return (
        <Pressable testID={url} onPress={() => open(url)}>
          <Text>{url}</Text>
        </Pressable>
      );
    }
    renderInKit(
      <AppHoldersProvider
        holders={{
          launchUrl: (u) => calls.push(`launch ${u}`),
          goToPath: (p) => calls.push(`go ${p}`),
          pushPath: (p) => calls.push(`push ${p}`),
        }}
      >
        <Link url="https://a.example" />
        <Link url="/home/main" />
      </AppHoldersProvider>,
    );
    fireEvent.press(screen.getByTestId('https://a.example'));
    fireEvent.press(screen.getByTestId('/home/main'));
    expect(calls).toEqual(['launch https://a.example', 'go /home/main']);
  });
});

describe('parseAndValidateContact', () => {
  // A row holds a name, the contact's numbers, the ISO code and the expected international form.
  // '050 123 4567' loses its blanks, and read for SA its leading 0 gives way to +966. The code may
  // be lower case, as 'sa' shows. The landline gives null because its type is not a mobile one,
  // and a good second number does not make up for a bad first.
  it.each<[string, string[], string, string | null]>([
    ['a Saudi mobile written with spaces', ['050 123 4567'], 'SA', '+966501234567'],
    ['a Saudi mobile in international form', ['+966 50 123 4567'], 'sa', '+966501234567'],
    ['an Egyptian mobile', ['0100 123 4567'], 'EG', '+201001234567'],
    ['a Saudi mobile read for Egypt', ['0501234567'], 'EG', null],
    ['a Saudi landline', ['011 234 5678'], 'SA', null],
    ['a number that is not one', ['12'], 'SA', null],
    ['no numbers', [], 'SA', null],
    ['a valid mobile only as the second number', ['12', '0501234567'], 'SA', null],
    ['an unknown country code', ['0501234567'], 'ZZ', null],
  ])('%s', async (_name, phones, isoCode, expected) => {
    // The function loads the phone number rules before it parses, so the result has to be awaited.
    const parsed = await parseAndValidateContact(new ContactEntity('Sara', phones), isoCode);
    expect(parsed?.number ?? null).toBe(expected);
  });
});

describe('localizedCurrency', () => {
  // Starts from the empty rate and sets just the two currency words, the only fields
  // localizedCurrency reads.
  const rate = (currencyEn: string | null, currencyAr: string | null) =>
    new RechargeRateEntity({ ...RechargeRateEntity.empty, currencyEn, currencyAr });

  // With both words null, each language falls back to its own default: SAR in English, ريال in
  // Arabic.
  it.each<[string | null, string | null, string, string]>([
    ['AED', 'درهم', 'AED', 'درهم'],
    [null, null, 'SAR', 'ريال'],
  ])('with %p / %p says %p in English and %p in Arabic', (en, ar, inEnglish, inArabic) => {
    expect(localizedCurrency(rate(en, ar), new AppStringsEn())).toBe(inEnglish);
    expect(localizedCurrency(rate(en, ar), new AppStringsAr())).toBe(inArabic);
  });
});

describe('AppConstants.googleMapsUrl', () => {
  it('searches the point on the configured map host', () => {
    expect(AppConstants.googleMapsUrl(24.7136, 46.6753)).toBe(
      'https://maps.test.invalid/maps/search/?api=1&query=24.7136,46.6753',
    );
    // A negative latitude keeps its sign, and a longitude of 0 is written out rather than treated
    // as absent.
    expect(AppConstants.googleMapsUrl(-33.5, 0)).toBe(
      'https://maps.test.invalid/maps/search/?api=1&query=-33.5,0',
    );
  });
});

describe('showShareSheet', () => {
  it('shares the text with the title as its subject', async () => {
    const share = new RecordingShareService();
    // Registration has to come before the first call, because showShareSheet looks the service up
    // each time it runs.
    platform.registerLazySingleton(ShareServiceToken, () => share);
    await showShareSheet('Look: https://links.example/r/1', { title: 'Shop' });
    // Without options the title is undefined but still passed on, hence the two-element entry
    // expected for this call.
    await showShareSheet('plain');
    expect(share.recorder.callsOf('shareText')).toEqual([
      ['Look: https://links.example/r/1', 'Shop'],
      ['plain', undefined],
    ]);
  });
});

describe('useShowLoginSheet', () => {
  it('shows the shell’s sign-in sheet as a bottom sheet', () => {
    function LoginSheet() {
      return <Text>Sign in to continue</Text>;
    }
    function Guarded() {
      const show = useShowLoginSheet();
      return (
        <Pressable testID="guarded" onPress={show}>
          <Text>action</Text>
        </Pressable>
      );
    }
    // The holder takes the component itself, not an element; showLoginSheet renders it inside its
    // safe-area frame.
    renderInKit(
      <AppHoldersProvider holders={{ loginSheet: LoginSheet }}>
        <Guarded />
      </AppHoldersProvider>,
    );
    act(() => fireEvent.press(screen.getByTestId('guarded')));
    // The first check finds the bottom sheet, the second that the holder's own component is what
    // was rendered.
    expect(screen.getByTestId('overlay-sheet')).toBeTruthy();
    expect(screen.getByText('Sign in to continue')).toBeTruthy();
  });
});
