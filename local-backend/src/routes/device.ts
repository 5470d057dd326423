/*
 * Stores what the app reports about a device, under a key made of the member and the udid. One
 * route serves two kinds of call: a full push registration, recognised by its "token" entry, and a
 * shorter language update. Either is checked against its own key list and then merged over what
 * was stored before.
 */
import { ApiError } from '../api/api_error';
import type { RouteRegistrar } from '../api/route_types';
import { inLanguage } from '../areas/bilingual';
import { deviceKey, devices } from '../areas/devices';
import { onlyKeys, optionalText, text } from '../areas/input_checks';
import { signedInMember } from '../areas/members';
import { Texts } from '../areas/texts';

// The language update sends the first three; the push registration sends them all.
const LANGUAGE_KEYS = ['client', 'udid', 'language'];
const REGISTRATION_KEYS = [
  'client',
  'udid',
  'os_ver',
  'manufacturer',
  'model',
  'virtual',
  'app_ver',
  'token',
  'language',
];

export const register: RouteRegistrar = (routes) => {
  const { store } = routes;

  routes.add({
    method: 'POST',
    path: '/api/v1/device',
    auth: true,
    country: false,
    signed: true,
    handle: ({ input, language: headerLanguage, memberId }) => {
      const keys = Object.keys(input);
      const registration = keys.includes('token');
      onlyKeys(input, registration ? REGISTRATION_KEYS : LANGUAGE_KEYS);
      // The check above limits which keys may come; this one demands that all of them do, even
      // those whose value is null.
      const missing = (registration ? REGISTRATION_KEYS : LANGUAGE_KEYS).filter(
        (key) => !keys.includes(key),
      );
      if (missing.length > 0) throw new ApiError(422, `Missing entries: ${missing.join(', ')}`);

      const member = signedInMember(store, memberId);
      const entries: Record<string, string | null> = {};
      // Everything is first read as optional, which lets nulls through; the stricter reads below
      // then insist on the entries that must have a value.
      for (const key of keys) entries[key] = optionalText(input, key);
      // A device that could not describe itself registers with nulls.
      if (!registration) text(input, 'client');
      const language = text(input, 'language');
      if (language !== 'ar' && language !== 'en') throw new ApiError(422, 'Unknown language');
      if (registration) {
        text(input, 'token');
        const virtual = text(input, 'virtual');
        if (virtual !== '0' && virtual !== '1') throw new ApiError(422, '"virtual" is "0" or "1"');
      }
      const key = deviceKey(member.id, entries['udid'] ?? null);
      const earlier = devices(store).get(key);
      // New entries win and untouched ones survive: after a registration with a token and language
      // "en", an update to "ar" changes the language and keeps the token. A null sent now also
      // replaces an earlier value.
      devices(store).set(key, {
        memberId: member.id,
        entries: { ...earlier?.entries, ...entries },
      });
      return { body: { message: inLanguage(Texts.deviceSaved, headerLanguage) } };
    },
  });
};
