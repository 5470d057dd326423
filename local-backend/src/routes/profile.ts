/*
 * Registers the account routes of the signed-in member: reading the profile, changing it, and
 * closing the account in two calls. Handlers refuse unexpected input keys and resolve the member
 * through signedInMember before they answer. The profile change checks its whole input before the
 * first write, so a refused field leaves the stored member as it was. The two deactivation routes
 * share no state: the first only returns the warning texts, and the second switches the member off
 * whether or not the first was called.
 */
import type { RouteRegistrar } from '../api/route_types';
import { inLanguage } from '../areas/bilingual';
import { fieldError, onlyKeys, optionalInteger, optionalText, text } from '../areas/input_checks';
import { profileJson, signedInMember } from '../areas/members';
import { logoPicture } from '../areas/pictures';
import { Texts } from '../areas/texts';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
/**
 * Anchored at the start only, so text after the day, as in "2001-05-09T00:00:00Z", is accepted and
 * stored with it.
 */
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}/;

/** The welcome voucher comes from Quarvel itself. */
const QUARVEL_BRAND = { initials: 'Q', color: '#755BD8' };

export const register: RouteRegistrar = (routes) => {
  const { store, tokens } = routes;

  routes.add({
    method: 'POST',
    path: '/api/v1/profile',
    auth: true,
    country: false,
    signed: true,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, []);
      return { body: profileJson(store, signedInMember(store, memberId), language) };
    },
  });

  routes.add({
    method: 'PATCH',
    path: '/api/v2/profile',
    auth: true,
    country: false,
    signed: true,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, ['email', 'name', 'gender', 'promo_code', 'newsletter_status', 'birth_date']);
      const member = signedInMember(store, memberId);
      const name = text(input, 'name');
      const email = text(input, 'email');
      const gender = optionalInteger(input, 'gender');
      optionalText(input, 'promo_code');
      const newsletter = text(input, 'newsletter_status');
      const birthDate = optionalText(input, 'birth_date');
      if (name.trim() === '') return fieldError('name', inLanguage(Texts.nameRequired, language));
      // An empty email skips the pattern because it means "no change" in the write step below.
      if (email !== '' && !EMAIL_PATTERN.test(email)) {
        return fieldError('email', inLanguage(Texts.invalidEmail, language));
      }
      if (gender !== null && gender !== 1 && gender !== 2) {
        return fieldError('gender', 'The selected gender is invalid.');
      }
      if (newsletter !== '0' && newsletter !== '1') {
        return fieldError('newsletter_status', 'The newsletter status is invalid.');
      }
      if (birthDate !== null && !DATE_PATTERN.test(birthDate)) {
        return fieldError('birth_date', 'The birth date is not a valid date.');
      }

      // Must be read before member.name is set further down, or the first completion could not be
      // told from later ones. The flag keeps the voucher to a single grant.
      const firstCompletion = member.name === null && !member.welcome_voucher_granted;
      // Only a different address loses its verified mark; sending the stored one again keeps it.
      if (email !== '' && email !== member.email) {
        member.email = email;
        member.email_verified = false;
      }
      member.name = name;
      // Null keeps the stored value, here and for the birth date, so neither can be cleared
      // through this route.
      member.gender = gender ?? member.gender;
      member.birth_date = birthDate ?? member.birth_date;
      member.newsletter = newsletter === '1';
      if (firstCompletion) member.welcome_voucher_granted = true;
      // free_voucher is filled only in the reply to the first completion: member 42 gets the code
      // WELCOME-42, and later updates get null.
      return {
        body: {
          data: {
            message: inLanguage(Texts.profileUpdated, language),
            free_voucher: firstCompletion
              ? {
                  voucher_title: language === 'ar' ? 'قسيمة ترحيبية' : 'Welcome voucher',
                  voucher_code: `WELCOME-${member.id}`,
                  loyalty_program_name: 'Quarvel',
                  retailer_name: language === 'ar' ? 'كوارفل' : 'Quarvel',
                  loyalty_program_icon: logoPicture(QUARVEL_BRAND),
                  voucher_expiration: '2030-12-31',
                }
              : null,
          },
        },
      };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/users/confirm/deactivate',
    auth: true,
    country: false,
    signed: true,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, []);
      signedInMember(store, memberId);
      return {
        body: {
          messages: {
            warning: inLanguage(Texts.deleteWarning, language),
            sub_title: inLanguage(Texts.deleteSubTitle, language),
            body: inLanguage(Texts.deleteBody, language),
            confirm: inLanguage(Texts.deleteConfirm, language),
          },
        },
      };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/users/deactivate',
    auth: true,
    country: false,
    signed: true,
    handle: ({ input, language, memberId, headers }) => {
      onlyKeys(input, []);
      const member = signedInMember(store, memberId);
      member.active = false;
      // The type test is needed because a header may be absent; only the token sent with this call
      // is handed over for revoking.
      if (typeof headers.authorization === 'string') tokens.revokeToken(headers.authorization);
      return { body: { message: inLanguage(Texts.accountDeleted, language) } };
    },
  });
};
