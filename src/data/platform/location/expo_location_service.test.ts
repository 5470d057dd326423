/*
 * Tests the time limit on a position request, with fake timers and a mocked expo-location.
 * Requests stay pending until a test answers them, and the clock is moved to one millisecond
 * before the limit and then onto it, which pins down the moment of failure. The last test runs the
 * service inside the use case to show which error its callers get.
 */
import * as Location from 'expo-location';

import { GetCurrentLocationUseCase } from '@/domain/usecases/location/get_current_location_use_case';
import { AppUnexpectedException } from '@/core/errors';
import { NoParams } from '@/core/usecase';

import {
  DEFAULT_POSITION_TIMEOUT_MS,
  ExpoLocationService,
  PositionTimeoutError,
} from './expo_location_service';

// The service is on and the permission granted, so the use case is not stopped before it asks for
// a position.
jest.mock('expo-location', () => ({
  getCurrentPositionAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
}));

const getCurrentPositionAsync = Location.getCurrentPositionAsync as jest.MockedFunction<
  typeof Location.getCurrentPositionAsync
>;

const FIX = {
  coords: {
    latitude: 24.7,
    longitude: 46.6,
    accuracy: 12,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1_700_000_000_000,
} satisfies Location.LocationObject;

/** A request the caller answers (or never does) through the returned function. */
function pendingRequest(): (fix: Location.LocationObject) => void {
  // The Promise constructor runs its callback at once, so `answer` is already the real resolve
  // when this function returns.
  let answer: (fix: Location.LocationObject) => void = () => undefined;
  getCurrentPositionAsync.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  return (fix) => answer(fix);
}

describe('ExpoLocationService position request', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Also drops one-time answers that a test queued but did not use, which would otherwise reach
    // the next test.
    getCurrentPositionAsync.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('fails once the limit passes without an answer, and a late answer changes nothing', async () => {
    const answer = pendingRequest();
    const outcome = new ExpoLocationService(3_000).getCurrentPosition();
    const settled = jest.fn();
    // Handling both outcomes here also keeps the rejection from counting as unhandled while the
    // clock moves.
    outcome.then(settled, settled);

    // The async form lets promises run as well: the service awaits its library first and starts
    // the limit only after that. 2,999 ms then leaves one to go.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toEqual(new PositionTimeoutError(3_000));

    answer(FIX);
    await jest.runAllTimersAsync();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('answers the position given before the limit and leaves no timer behind', async () => {
    const answer = pendingRequest();
    const outcome = new ExpoLocationService().getCurrentPosition();
    await jest.advanceTimersByTimeAsync(DEFAULT_POSITION_TIMEOUT_MS - 1);
    answer(FIX);

    // The exact match also shows that altitude, heading and speed are not passed on.
    await expect(outcome).resolves.toEqual({
      latitude: 24.7,
      longitude: 46.6,
      accuracy: 12,
      timestamp: 1_700_000_000_000,
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes the platform failure on as it is, timer cleared', async () => {
    const unavailable = new Error('Position unavailable');
    getCurrentPositionAsync.mockRejectedValueOnce(unavailable);

    // toBe asks for the same error object, so wrapping or copying it in the service would fail
    // here.
    await expect(new ExpoLocationService().getCurrentPosition()).rejects.toBe(unavailable);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits 15 s by default, then the location use case reports the unexpected failure', async () => {
    pendingRequest();
    const outcome = new GetCurrentLocationUseCase(new ExpoLocationService()).call(
      NoParams.instance,
    );

    await jest.advanceTimersByTimeAsync(14_999);
    // The one timer still running is the service's limit.
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    const result = await outcome;
    expect(result.isErr() && result.error).toBe(AppUnexpectedException.instance);
  });
});
