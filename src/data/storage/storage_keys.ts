/** Every key the app keeps in its two stores. */
export const StorageKeys = {
  // secure store
  jwt: 'jwt',
  user: 'user',
  userId: 'user_id',
  deviceToken: 'device_token',
  /** Card and Apple Pay results the backend has not answered yet. */
  paymentReports: 'payment_reports',
  // preferences
  lang: 'lang',
  theme: 'theme',
  onboarding: 'onboarding',
  showcase: 'showcase',
  interestsSkipped: 'interestsSkipped',
  selectedCountry: 'selected_country',
  updateIgnored: 'update_ignored',
  privacyPolicyUpdate: 'privacy_policy_update',
  unreadNotificationsCounter: 'unread_notifications_counter',
  notificationsReceivedWhileInBackground: 'notifications_received_while_in_background',
  lastNotificationReceivedWhileInBackgroundType:
    'last_notification_received_while_in_background_type',
  firstRun: 'first_run',
  moneyActionsInFlight: 'money_actions_in_flight',
} as const;

/**
 * Preferences that belong to the signed-in member rather than to the device, removed at
 * sign-out. The language, country, theme, update and first-run flags stay; the unread counter
 * and the announcement flag are reset instead.
 */
export const MEMBER_PREFERENCE_KEYS: readonly string[] = [
  StorageKeys.interestsSkipped,
  StorageKeys.notificationsReceivedWhileInBackground,
  StorageKeys.lastNotificationReceivedWhileInBackgroundType,
];
