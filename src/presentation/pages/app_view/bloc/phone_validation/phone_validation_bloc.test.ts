/*
 * Checks the phone bloc from event to state: which verdict a number gets, whether the field shows
 * an error and which states are emitted on the way. The earlier cases run on the real validation
 * repository, while the last two pass a hand-made object that delays the answer or makes it fail.
 * Verdicts arrive asynchronously, so a case adds its events, waits with settle and only then reads
 * the state.
 */
import { PhoneValidationStatus } from '@/core/enums';
import { InputValidationRepositoryImpl } from '@/data/repositories/input_validation_repository_impl';
import { CountryEntity } from '@/domain/entities/country/country_entity';

import { PhoneValidationBloc } from './phone_validation_bloc';
import { CountryCodeChanged, PhoneChanged } from './phone_validation_event';
import type { PhoneValidationState } from './phone_validation_state';

const saudi = new CountryEntity({ id: '1', name: 'Saudi Arabia', iso: '966', isoCode: 'SA' });
const egypt = new CountryEntity({ id: '2', name: 'Egypt', iso: '20', isoCode: 'EG' });
const noDialCode = new CountryEntity({ id: '3', name: 'Nowhere', iso: '' });

function setUp() {
  // No configured test numbers: every verdict comes from the phone-number library.
  const bloc = new PhoneValidationBloc(new InputValidationRepositoryImpl([]));
  const seen: PhoneValidationState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives the bloc's
 * async handlers room to emit.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const { valid, invalid, notMobile } = PhoneValidationStatus;

describe('PhoneValidationBloc', () => {
  // Columns: label, country, digits, expected verdict, and whether the error shows. Empty input is
  // invalid too but shows no error, since that also needs at least one typed character.
  it.each([
    ['a Saudi mobile', saudi, '501234567', valid, false],
    ['a Saudi landline', saudi, '112345678', notMobile, true],
    ['too few digits', saudi, '5012', invalid, true],
    ['letters', saudi, 'abc', invalid, true],
    ['nothing typed', saudi, '', invalid, false],
    ['no country yet', null, '501234567', invalid, true],
    ['a country without a dial code', noDialCode, '501234567', invalid, true],
  ])('%s', async (_label, country, phone, status, showsError) => {
    const { bloc } = setUp();
    bloc.add(new PhoneChanged(phone, country));
    await settle();
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.shouldShowPhoneValidationError).toBe(showsError);
  });

  it('gives the new input first, then its verdict, and the full number to send', async () => {
    const { bloc, seen } = setUp();
    bloc.add(new PhoneChanged('501234567', saudi));
    await settle();
    // The input is emitted at once with the status it had, still initial here; the verdict follows
    // as a second state.
    expect(seen.map((s) => [s.phone, s.status.name])).toEqual([
      ['501234567', 'initial'],
      ['501234567', 'valid'],
    ]);
    expect(bloc.state.fullNumber).toBe('966501234567');
  });

  it('keeps the country when the field sends digits alone', async () => {
    const { bloc } = setUp();
    bloc.add(new CountryCodeChanged(saudi));
    // Without a country argument the event's country is undefined, so copyWith falls back to the
    // one set by the event before.
    bloc.add(new PhoneChanged('501234567'));
    await settle();
    expect(bloc.state.country).toBe(saudi);
    expect(bloc.state.status).toBe(valid);
  });

  it('validates the same digits again against a new country', async () => {
    const { bloc } = setUp();
    // These digits are invalid behind 966 but a mobile number behind 20. The country event brings
    // no digits, so those in the state are checked again, as +201012345678.
    bloc.add(new PhoneChanged('1012345678', saudi));
    await settle();
    expect(bloc.state.status).toBe(invalid);
    bloc.add(new CountryCodeChanged(egypt));
    await settle();
    expect(bloc.state.status).toBe(valid);
    expect(bloc.state.fullNumber).toBe('201012345678');
  });

  it('drops a verdict that comes back after the input changed', async () => {
    // Keeps each pending answer under the number asked, so the test can give them in reverse
    // order.
    const answers = new Map<string, (status: PhoneValidationStatus) => void>();
    const bloc = new PhoneValidationBloc({
      isMobileNumber: (number) => new Promise((resolve) => answers.set(number, resolve)),
    });
    const seen: PhoneValidationState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new PhoneChanged('50123', saudi));
    bloc.add(new PhoneChanged('501234567', saudi));
    await settle();
    answers.get('+966501234567')!(valid);
    await settle();
    // The answer for 50123 comes last, but the state now holds 501234567, so it is dropped without
    // an emit.
    answers.get('+96650123')!(invalid);
    await settle();
    expect(bloc.state.status).toBe(valid);
    expect(seen.map((s) => [s.phone, s.status.name])).toEqual([
      ['50123', 'initial'],
      ['501234567', 'initial'],
      ['501234567', 'valid'],
    ]);
  });

  it('gives no verdict while the numbering rules cannot be loaded', async () => {
    const bloc = new PhoneValidationBloc({
      // The bloc catches the rejection and returns before emitting a verdict, so the digits stay
      // and the status is still initial.
      isMobileNumber: () => Promise.reject(new Error('offline')),
    });
    bloc.add(new PhoneChanged('501234567', saudi));
    await settle();
    expect(bloc.state.phone).toBe('501234567');
    expect(bloc.state.status.name).toBe('initial');
    expect(bloc.state.shouldShowPhoneValidationError).toBe(false);
  });
});
