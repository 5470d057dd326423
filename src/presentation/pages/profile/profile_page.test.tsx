/*
 * Tests the profile form from its seed events up to the rendered page. The first groups call the
 * seeding, date range and parsing functions directly. The page tests go through renderProfile,
 * which registers a real ProfileBloc in the container, loads a real UserBloc and replaces their
 * use cases, analytics, clipboard and navigator with recorders. A test then presses or types and
 * compares the recorded calls with what the screen shows. State updates run inside act, and the
 * container is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import type { ReactNode } from 'react';

import { AuthenticationStatus, Genders } from '@/core/enums';
import { AppNoInternetException } from '@/core/errors';
import type { UpdateUserParams } from '@/core/params';
import { AppClipboard } from '@/core/utils/app_clipboard';
import { StandInMonitoringAgent } from '@/data/platform/monitoring/stand_in_monitoring_agent';
import { di } from '@/di/di';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { UserEntity, type UserFields } from '@/domain/entities/user/user_entity';
import { UserUpdateSuccessEntity } from '@/domain/entities/user/user_update_success_entity';
import { MultiBlocProvider } from '@/lib/bloc';

import {
  AppHoldersProvider,
  type AuthenticationStateView,
  type SelectedCountryStateView,
} from '@/presentation/base/state/app_holders';
import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { kitWrapper } from '@/presentation/base/testing/render_in_kit';
import { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import { recordingNavigator } from '@/presentation/pages/testing/render_page';
import { ClipboardBloc } from '@/presentation/pages/app_view/bloc/clipboard/clipboard_bloc';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { UserFetched } from '@/presentation/pages/app_view/bloc/user/user_event';
import { ProfileBloc, ProfileBlocToken } from './bloc/profile_bloc';
import {
  ProfileDOBSelected,
  ProfileEmailChanged,
  ProfileGenderChanged,
  ProfileNameChanged,
  ProfilePhoneChanged,
} from './bloc/profile_event';
import { profileSeedEvents } from './bloc/profile_seed_events';
import { ProfilePage } from './profile_page';
import { birthDateBounds } from './widgets/birth_date_bounds';
import { parseBirthDate } from './widgets/date_of_birth_input';

/**
 * Here iso holds the dial code, the prefix the form strips from the phone, while isoCode holds the
 * letters.
 */
const SAUDI = new CountryEntity({ id: '1', name: 'Saudi Arabia', iso: '966', isoCode: 'SA' });

/**
 * Builds a member whose name is valid and whose e-mail is empty, so the form can be saved as it
 * stands. Overrides are spread last and may set a field to null.
 */
const member = (fields: UserFields = {}) =>
  new UserEntity({
    id: '7',
    name: 'Sara',
    email: '',
    phone: '966501234567',
    loyaltyId: 100007,
    country: SAUDI,
    ...fields,
  });

describe('profile form seed', () => {
  it('gives name, e-mail, phone, gender and birth date in that order', () => {
    const seeds = profileSeedEvents(
      member({ email: 'sara@example.com', gender: Genders.female, birthDate: '1994-03-12' }),
    );
    // Order matters to the tests below, which pick seeds by position: 2 is the phone, 3 the
    // gender, 4 the birth date.
    expect(seeds.map((event) => event.constructor)).toEqual([
      ProfileNameChanged,
      ProfileEmailChanged,
      ProfilePhoneChanged,
      ProfileGenderChanged,
      ProfileDOBSelected,
    ]);
    // The phone 966501234567 begins with the dial code 966, so 501234567 is left. The date is
    // checked separately because its prop is a Date object.
    expect(seeds.slice(0, 4).map((event) => event.props[0])).toEqual([
      'Sara',
      'sara@example.com',
      '501234567',
      Genders.female,
    ]);
    const date = (seeds[4] as ProfileDOBSelected).date;
    // The stored day itself, at local midnight, whatever the device's zone.
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      1994, 2, 12, 0,
    ]);
  });

  // The second row contains 966 in the middle of the number, which shows that the code is removed
  // as a prefix and nowhere else.
  it.each<[string, UserFields, string]>([
    ['without its dial code', { phone: '966501234567' }, '501234567'],
    ['as it is when it does not begin with the dial code', { phone: '501966123' }, '501966123'],
    ['as it is without a country', { phone: '966501234567', country: null }, '966501234567'],
    ['empty without a phone', { phone: null }, ''],
  ])('keeps the phone %s', (_what, fields, phone) => {
    expect(profileSeedEvents(member(fields))[2]?.props[0]).toBe(phone);
  });

  // 30 February matters because a JavaScript Date built from those parts rolls over into March;
  // the parser has to reject it instead.
  it.each([
    ['absent', null],
    ['unparsable', 'not a date'],
    ['an impossible day', '2000-02-30'],
  ])('has no birth date when the stored one is %s', (_what, birthDate) => {
    const seeds = profileSeedEvents(member({ birthDate }));
    expect((seeds[4] as ProfileDOBSelected).date).toBeUndefined();
    // A null gender has to become undefined, the form's own mark for no choice.
    expect(profileSeedEvents(member({ gender: null }))[3]?.props[0]).toBeUndefined();
  });
});

describe('birth date picker range', () => {
  // A fixed clock keeps the expected days stable; months count from 0, so this is 15 June 2026.
  const now = new Date(2026, 5, 15, 10, 30);
  // 4,745 days before 15 June 2026 is 18 June 2013, the last day the picker offers.
  const last = new Date(now.getTime() - 4_745 * 86_400_000);
  // Compares calendar days alone, so the 10:30 carried over from the clock does not matter.
  const day = (date: Date) => [date.getFullYear(), date.getMonth(), date.getDate()];

  // The rows cover no date, a date in range, one above it and one below it. 1 January 2020 is
  // later than 18 June 2013 and is pulled back to it; 1850 is raised to 1900.
  it.each<[string, Date | undefined, Date]>([
    ['at the last selectable day without a date', undefined, last],
    ['at the stored date inside the range', new Date(1994, 2, 12), new Date(1994, 2, 12)],
    ['at the last selectable day for a member younger than allowed', new Date(2020, 0, 1), last],
    ['at 1 January 1900 for a date before it', new Date(1850, 0, 1), new Date(1900, 0, 1)],
  ])('opens %s', (_what, dateOfBirth, opensAt) => {
    const bounds = birthDateBounds(now, dateOfBirth);
    expect(day(bounds.initialDate)).toEqual(day(opensAt));
    expect(day(bounds.firstDate)).toEqual([1900, 0, 1]);
    expect(day(bounds.lastDate)).toEqual(day(last));
  });
});

interface SetUp {
  /**
   * Null means the profile could not be loaded; leaving it out gives the default member, since a
   * default applies to undefined but not to null.
   */
  readonly profile?: UserEntity | null;
  readonly update?: () => ReturnType<ProfileBloc['updateUser']['call']>;
}

/**
 * Waits for one zero-delay timer, by which time promise callbacks already queued have run. It
 * needs real timers: under fake ones it would wait until they are advanced.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Renders the page with its blocs and returns the recorders. The order inside counts: the factory
 * is registered and the member loaded before render, because the page reads both while mounting.
 */
async function renderProfile({
  profile = member(),
  update = async () => ok(new UserUpdateSuccessEntity('Profile updated')),
}: SetUp = {}) {
  const sent: UpdateUserParams[] = [];
  const analytics: string[] = [];
  const copied: string[] = [];
  let profileReads = 0;
  // Mutable, so that reloadWith can change what the next profile read answers.
  let current = profile;
  di.registerFactory(
    ProfileBlocToken,
    () =>
      new ProfileBloc(
        {
          // push returns the new length; void turns it into undefined, so the result carries no
          // value.
          logNewUserRegistration: async () => ok(void analytics.push('sign_up')),
          logAccountCreationError: async () => ok(void analytics.push('account_creation_error')),
          logUserProfileUpdated: async () => ok(void analytics.push('edit_profile')),
        },
        {
          call: (params) => {
            sent.push(params);
            // The parameters are recorded before the outcome is made, so failed updates show up in
            // sent too.
            return update();
          },
        },
      ),
  );
  const user = new UserBloc(
    {
      call: async () => {
        profileReads += 1;
        // A null profile is answered with an error, as an unreachable profile would be.
        return current === null ? err(AppNoInternetException.instance) : ok(current);
      },
    },
    { call: async () => ok(undefined) },
    { call: async () => ok(undefined) },
    new StandInMonitoringAgent(),
  );
  // Without a profile no fetch is started, so the UserBloc has no member and the page falls back
  // to its placeholder.
  if (profile !== null) {
    user.add(new UserFetched('en'));
    await act(async () => undefined);
  }
  const clipboard = new ClipboardBloc(
    new AppClipboard({ setText: async (text: string) => void copied.push(text) }),
  );
  const authentication = new StandInHolder<AuthenticationStateView>({
    status: AuthenticationStatus.authenticated,
  });
  const selectedCountry = new StandInHolder<SelectedCountryStateView>({ country: null });
  const { navigator, calls: navigation } = recordingNavigator();
  // English is fixed here because the tests look texts up by their English wording.
  const Kit = kitWrapper({ languageCode: 'en' });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MultiBlocProvider providers={[{ value: user }, { value: clipboard }]}>
        <AppHoldersProvider holders={{ authentication, user, clipboard, selectedCountry }}>
          <Kit>
            <AppNavigatorProvider navigator={navigator}>{children}</AppNavigatorProvider>
          </Kit>
        </AppHoldersProvider>
      </MultiBlocProvider>
    );
  }
  render(<ProfilePage />, { wrapper: Wrapper });
  await settle();
  // Swaps the stored member before asking for a fetch, so the running UserBloc takes in the new
  // one while the page stays mounted.
  const reloadWith = async (next: UserEntity) => {
    current = next;
    await act(async () => user.add(new UserFetched('en')));
    await settle();
  };
  return {
    sent,
    analytics,
    copied,
    navigation,
    // Returned as a function because a plain number would be frozen at its value on return.
    profileReads: () => profileReads,
    reloadWith,
  };
}

const field = (id: string) => screen.getByTestId(id);
/**
 * Reads the button's accessibility state, so an absent state counts as enabled.
 */
const saveDisabled = () => field('profile-submit').props.accessibilityState?.disabled === true;
const typeName = (name: string) =>
  act(async () => fireEvent.changeText(field('profile-name'), name));

// Drops the registered factory; otherwise a later test could receive a bloc tied to an earlier
// test's recorders.
afterEach(() => di.reset());

describe('ProfilePage', () => {
  it('shows the phone read-only without its dial code, and the member details', async () => {
    await renderProfile({ profile: member({ birthDate: '1994-03-12' }) });
    expect(field('profile-phone').props.value).toBe('501234567');
    expect(field('profile-phone').props.editable).toBe(false);
    expect(screen.getByText('+966')).toBeTruthy();
    expect(field('profile-loyalty-id').props.value).toBe('100007');
    expect(field('profile-name').props.value).toBe('Sara');
    // The surrounding spaces belong to the field's date format and are part of the expected text.
    expect(field('profile-date-of-birth').props.value).toBe(' 12.03.1994 ');
  });

  it('still shows a stored birth date later than the picker allows', async () => {
    // 5 January 2024 lies past the picker's limit for the fixed clock used above; the limit
    // applies to the picker, and the field shows the stored day unchanged.
    await renderProfile({ profile: member({ birthDate: '2024-01-05' }) });
    expect(field('profile-date-of-birth').props.value).toBe(' 05.01.2024 ');
  });

  it('enables "Save" for a valid name with an empty e-mail, offering "Add"', async () => {
    await renderProfile();
    expect(saveDisabled()).toBe(false);
    expect(screen.getByText('Add')).toBeTruthy();

    await typeName('');
    expect(saveDisabled()).toBe(true);
    // An empty name disables the button without an error text; a single letter disables it and
    // shows one.
    expect(screen.queryByTestId('profile-name:error')).toBeNull();
    await typeName('S');
    expect(screen.getByText('Field length must be 2 characters')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
  });

  it('opens the e-mail pages with the current address, and takes up a changed one', async () => {
    const env = await renderProfile({ profile: member({ email: 'sara@example.com' }) });
    fireEvent.press(screen.getByText('Update'));
    expect(env.navigation).toEqual([['toEmailInputPage', { email: 'sara@example.com' }]]);

    // The form was seeded with the old address. The reload reaches it through the page's UserBloc
    // listener, and the save below proves that the form's state changed along with the displayed
    // field.
    await env.reloadWith(member({ email: 'new@example.com' }));
    expect(field('profile-email').props.value).toBe('new@example.com');
    await act(async () => fireEvent.press(field('profile-submit')));
    expect(env.sent.map((params) => params.email)).toEqual(['new@example.com']);
  });

  it.each([
    ['copies the loyalty id with "Copied"', 100007, '100007', ['100007']],
    ['without a loyalty id shows an empty field and copies nothing', null, '', []],
  ])('%s', async (_what, loyaltyId, shown, copied) => {
    const env = await renderProfile({ profile: member({ loyaltyId }) });
    expect(field('profile-loyalty-id').props.value).toBe(shown);
    // The copy notice animates its tick: held, and run inside act.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(field('profile-loyalty-id-copy')));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(env.copied).toEqual(copied);
    // The notice count equals the copy count: one for a loyalty id, none without it.
    expect(screen.queryAllByText('Copied')).toHaveLength(copied.length);
    jest.useRealTimers();
  });

  it('uses the placeholder profile while none is loaded: "Save" stays disabled', async () => {
    await renderProfile({ profile: null });
    expect(field('profile-loyalty-id').props.value).toBe('1111111');
    expect(field('profile-phone').props.value).toBe('');
    expect(saveDisabled()).toBe(true);
  });

  it('"Save" sends the update, logs "edit_profile" and reloads the member', async () => {
    const env = await renderProfile();
    await typeName('Sara Ali');
    // Loading the member has already counted as a read, so the test compares against this number
    // instead of a fixed one.
    const readsBefore = env.profileReads();
    await act(async () => fireEvent.press(field('profile-submit')));
    await settle();

    expect(env.sent.map((p) => [p.name, p.email])).toEqual([['Sara Ali', '']]);
    expect(env.analytics).toEqual(['edit_profile']);
    // Exactly one more read: the success reaction asks the UserBloc to reload once.
    expect(env.profileReads()).toBe(readsBefore + 1);
    expect(screen.getByText('Profile updated')).toBeTruthy();
  });

  it('a failed "Save" reports it, logs "edit_profile" and can be sent again', async () => {
    const env = await renderProfile({ update: async () => err(AppNoInternetException.instance) });
    await act(async () => fireEvent.press(field('profile-submit')));
    await settle();

    // The message may appear in more than one place, so at least one match is enough.
    expect(
      screen.getAllByText(
        'Please make sure to activate Wi-Fi or mobile data on your phone, then try again.',
      ).length,
    ).toBeGreaterThan(0);
    // The edit event is logged for a failed update as well, because the bloc logs it after either
    // result.
    expect(env.analytics).toEqual(['edit_profile']);
    expect(field('profile-name').props.value).toBe('Sara');
    // After the failure formStatus is no longer in progress and the seeded name is still valid, so
    // the button is enabled again.
    expect(saveDisabled()).toBe(false);
  });
});

describe('parseBirthDate', () => {
  // A value with a time and zone keeps its exact instant, unlike a bare day, which is read as
  // local midnight.
  it('reads a full timestamp as written', () => {
    expect(parseBirthDate('1994-03-12T10:00:00.000Z')?.toISOString()).toBe(
      '1994-03-12T10:00:00.000Z',
    );
  });
});
