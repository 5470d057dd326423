/*
 * Checks how three repositories treat ids that are, or merely contain, dots, using the real
 * repositories and data sources against a backend harness. The harness is started and signed in
 * once and shared by all the tests, so its call log carries over from one to the next. The
 * assertions therefore compare the log before and after a call, or look at its last entry.
 */
import { AppUnexpectedException } from '@/core/errors';
import { FavoriteDataSourceImpl } from '@/data/datasources/remote/favorite/favorite_data_source_impl';
import { GiftsDataSourceImpl } from '@/data/datasources/remote/gifts/gifts_data_source_impl';
import { LoyaltyProgramsDataSourceImpl } from '@/data/datasources/remote/loyalty_programs/loyalty_programs_data_source_impl';
import { startBackendHarness, type BackendHarness } from '@/data/testing/backend_harness';

import { FavoriteRepositoryImpl } from './favorite_repository_impl';
import { GiftsRepositoryImpl } from './gifts_repository_impl';
import { LoyaltyProgramsRepositoryImpl } from './loyalty_programs_repository_impl';

let harness: BackendHarness;

beforeAll(async () => {
  harness = await startBackendHarness();
  await harness.signIn('+966500000031');
});

afterAll(() => harness.stop());

// URL parsers read "%2E%2E" as "..": sent, these ids would reach another endpoint than the
// one signed ("/api/v1/", "/api/v1/loyalty/", "/api/v1/get/").
describe('ids that are dot segments', () => {
  // Repositories are built when a test makes the call: the describe body runs before beforeAll has
  // assigned the harness, so harness.network cannot be read here.
  const calls = (harness: BackendHarness) => ({
    deleteFavourite: (id: string) =>
      new FavoriteRepositoryImpl(new FavoriteDataSourceImpl(harness.network)).deleteFavorite(id),
    getLoyaltyProgramById: (id: string) =>
      new LoyaltyProgramsRepositoryImpl(
        new LoyaltyProgramsDataSourceImpl(harness.network),
      ).getLoyaltyProgramById(id),
    getReceivedGiftDetails: (id: string) =>
      new GiftsRepositoryImpl(new GiftsDataSourceImpl(harness.network)).getReceivedGiftDetails(id),
  });

  it.each([
    ['deleteFavourite', '..'],
    ['deleteFavourite', '.'],
    ['getLoyaltyProgramById', '..'],
    ['getReceivedGiftDetails', '..'],
  ] as const)('%s(%j) fails as unexpected and sends nothing', async (name, id) => {
    // Earlier calls may already be in the log, so an unchanged count, not an empty log, shows that
    // nothing was sent.
    const before = (await harness.calls()).length;
    const result = await calls(harness)[name](id);
    expect(result._unsafeUnwrapErr()).toBe(AppUnexpectedException.instance);
    expect((await harness.calls()).length).toBe(before);
  });

  it('sends an id with dots inside it as its one segment', async () => {
    // "..5" starts with two dots but is no dot segment, so it has to arrive unaltered.
    await calls(harness).getLoyaltyProgramById('..5');
    const last = await harness.lastCall();
    expect(last.path.endsWith('/..5')).toBe(true);
  });
});
