/*
 * Signs members in by phone code, attaches confirmed e-mail addresses and signs members out. Both
 * code flows take two calls: the first records the phone or address as pending in the store, and
 * the second accepts the development code from the settings only while that entry exists, then
 * removes it. Confirming a phone answers with a token for the matching member, who is created on
 * the spot if the phone is new. The e-mail and logout routes need a member who is already signed
 * in.
 */
import { ApiError } from '../api/api_error';
import type { RouteRegistrar } from '../api/route_types';
import { inLanguage } from '../areas/bilingual';
import { deviceKey, devices } from '../areas/devices';
import { fieldError, integer, onlyKeys, optionalText, text } from '../areas/input_checks';
import { credit } from '../areas/ledger';
import {
  createMember,
  EMAIL_CONFIRMATION_GIFT,
  memberByPhone,
  members,
  normalisedPhone,
  signedInMember,
} from '../areas/members';
import { Texts } from '../areas/texts';
import type { Store } from '../state/store';

/**
 * Inclusive limit: a trial_count of 5 still gets a code, 6 is answered with 429.
 */
const MAX_TRIALS = 5;
const EMAIL_GIFT_TITLE = { en: 'E-mail confirmed', ar: 'تأكيد البريد الإلكتروني' };
const EMAIL_GIFT_NOTES = { en: 'Confirmation gift', ar: 'هدية التأكيد' };
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/** Phones that asked for a code, and e-mail addresses waiting for theirs (by member). */
function pending(store: Store): { phones: Set<string>; emails: Map<string, string> } {
  // Created on first use. Callers change the set and the map in place and never write them back,
  // so this relies on the store handing out the same object each time.
  if (!store.has('sign_in_pending')) {
    store.set('sign_in_pending', { phones: new Set<string>(), emails: new Map<string, string>() });
  }
  return store.get('sign_in_pending');
}

export const register: RouteRegistrar = (routes) => {
  const { store, tokens, settings } = routes;

  routes.add({
    method: 'POST',
    path: '/api/v1/login',
    auth: false,
    country: false,
    signed: true,
    handle: ({ input, language }) => {
      onlyKeys(input, ['phone', 'udid', 'trial_count']);
      // Both phone routes must normalise the same way, because the confirm route looks up exactly
      // the string stored here.
      const phone = normalisedPhone(text(input, 'phone'));
      optionalText(input, 'udid');
      const trial = integer(input, 'trial_count');
      if (phone.length < 8) return fieldError('phone', 'The phone format is invalid.');
      if (trial > MAX_TRIALS) {
        return { status: 429, body: { message: inLanguage(Texts.tooManyAttempts, language) } };
      }
      // Being a set, it keeps one entry however often a code is requested. The phone need not
      // belong to a member yet.
      pending(store).phones.add(phone);
      return { body: { message: inLanguage(Texts.codeSent, language) } };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/phone/confirm',
    // The app sends its (empty) token header here too, before anyone is signed in.
    auth: 'optional',
    country: false,
    signed: true,
    handle: ({ input, language }) => {
      onlyKeys(input, ['phone', 'code', 'client', 'udid']);
      const phone = normalisedPhone(text(input, 'phone'));
      const code = text(input, 'code');
      text(input, 'client');
      optionalText(input, 'udid');
      const waiting = pending(store).phones;
      // Tested before the code, so even the right code is refused when no login call came first.
      if (!waiting.has(phone)) {
        throw new ApiError(422, inLanguage(Texts.requestCodeFirst, language));
      }
      // Throws before the entry is deleted, so after a wrong code the phone stays pending and the
      // member can try again without a new request.
      if (code !== settings.devOtpCode)
        throw new ApiError(422, inLanguage(Texts.wrongCode, language));
      // The request is spent here; confirming the same phone again needs another login call.
      waiting.delete(phone);
      const member = memberByPhone(store, phone) ?? createMember(store, phone);
      return {
        body: { message: inLanguage(Texts.welcome, language), token: tokens.issueToken(member.id) },
      };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/email/send',
    auth: true,
    country: false,
    signed: true,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, ['email']);
      const member = signedInMember(store, memberId);
      const email = text(input, 'email').trim();
      if (!EMAIL_PATTERN.test(email))
        return fieldError('email', inLanguage(Texts.invalidEmail, language));
      // An address is taken only if another active member has verified it. The member's own record
      // is skipped, so confirming one's current address again is allowed.
      const taken = members(store).some(
        (m) => m.id !== member.id && m.active && m.email_verified && m.email === email,
      );
      if (taken) return fieldError('email', inLanguage(Texts.emailTaken, language));
      // Keyed by member, so a second request replaces the first address and the code then confirms
      // the latest one.
      pending(store).emails.set(String(member.id), email);
      return { body: { message: inLanguage(Texts.emailCodeSent, language) } };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/email/confirmation',
    auth: true,
    country: false,
    signed: true,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, ['code']);
      const member = signedInMember(store, memberId);
      const code = text(input, 'code');
      const waiting = pending(store).emails;
      const email = waiting.get(String(member.id));
      if (email === undefined)
        throw new ApiError(422, inLanguage(Texts.requestCodeFirst, language));
      if (code !== settings.devOtpCode)
        throw new ApiError(422, inLanguage(Texts.wrongCode, language));
      waiting.delete(String(member.id));
      // Must be read before email_verified is set below; read afterwards it would be false for
      // everyone and the gift would never be credited.
      const firstVerification = !member.email_verified;
      member.email = email;
      member.email_verified = true;
      if (firstVerification) {
        credit(store, member, EMAIL_CONFIRMATION_GIFT, EMAIL_GIFT_TITLE, EMAIL_GIFT_NOTES);
      }
      return {
        body: {
          message: inLanguage(Texts.emailVerified, language),
          congratulation: firstVerification
            ? inLanguage(Texts.emailGift, language).replace(
                '{points}',
                String(EMAIL_CONFIRMATION_GIFT),
              )
            : null,
        },
      };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/logout',
    auth: true,
    country: false,
    signed: true,
    handle: ({ input, language, headers, memberId }) => {
      onlyKeys(input, ['udid']);
      const udid = optionalText(input, 'udid');
      const member = signedInMember(store, memberId);
      const token = headers.authorization;
      // A header value can be absent or a list, so only a plain string is passed on for revoking.
      if (typeof token === 'string') tokens.revokeToken(token);
      // Uses the same member and udid pair as the device route, so the entry removed is this
      // member's and not another member's on the same device.
      devices(store).delete(deviceKey(member.id, udid));
      return { body: { message: inLanguage(Texts.loggedOut, language) } };
    },
  });
};
