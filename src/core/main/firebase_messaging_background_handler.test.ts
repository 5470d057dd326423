/*
 * Runs the background push handler and reads the three keys back straight from AsyncStorage, so
 * the tests see what was persisted and not what a store object still holds in memory. Each test
 * passes its own container in place of the handler's shared default, which would stay filled from
 * one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { platform } from '@/di/platform';
import { Container } from '@/lib/di';

import { firebaseMessagingBackgroundHandler } from './firebase_messaging_background_handler';

const message = (data: Record<string, unknown>) => ({ messageId: null, data, notification: null });

const KEYS = [
  'unread_notifications_counter',
  'notifications_received_while_in_background',
  'last_notification_received_while_in_background_type',
];

/** What the device holds under the three keys (the preferences store's prefix and encoding). */
const stored = async () =>
  Object.fromEntries(
    (await AsyncStorage.multiGet(KEYS.map((key) => `quarvel.pref.${key}`))).map(([key, text]) => [
      key.slice('quarvel.pref.'.length),
      text === null ? null : (JSON.parse(text) as unknown),
    ]),
  );

afterEach(async () => {
  // Emptying the registry makes the next test's first message fill the platform again, as in a
  // context that ran no start-up.
  platform.reset();
  await AsyncStorage.clear();
});

// The handler fills a container of its own over the device's stores: here the in-memory
// preferences module that jest stands in for the device's.
describe('the background push handler', () => {
  it('counts messages and keeps the last type, the second one over a full container', async () => {
    const context = new Container();
    await firebaseMessagingBackgroundHandler(message({ type: 'wallet' }), context);
    expect(await stored()).toEqual({
      unread_notifications_counter: '1',
      notifications_received_while_in_background: 'true',
      last_notification_received_while_in_background_type: 'wallet',
    });
    // The container is the same as before, and the handler swallows a failure to fill it again, so
    // the count goes from "1" to "2".
    await firebaseMessagingBackgroundHandler(message({ type: 'gift' }), context);
    expect(await stored()).toMatchObject({
      last_notification_received_while_in_background_type: 'gift',
    });
    expect((await stored())['unread_notifications_counter']).toBe('2');
  });

  it('writes nothing for a support-chat message', async () => {
    await firebaseMessagingBackgroundHandler(
      message({ source: 'freshchat_user' }),
      new Container(),
    );
    // The handler returns before it touches the container or the preferences, so the keys stay
    // absent and `multiGet` gives null for each.
    expect(await stored()).toEqual({
      unread_notifications_counter: null,
      notifications_received_while_in_background: null,
      last_notification_received_while_in_background_type: null,
    });
  });

  it('stores an empty type for a message without one', async () => {
    // `data['type']` is undefined here; the handler stores "" for any value that is not a string.
    await firebaseMessagingBackgroundHandler(message({}), new Container());
    expect(await stored()).toMatchObject({
      last_notification_received_while_in_background_type: '',
    });
  });
});
