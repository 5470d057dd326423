/*
 * Describes how the container builds the holders of sign-in, profile, interests, verification
 * codes and account settings. Each row pairs a token with the tokens it depends on and a callback;
 * the container resolves those dependencies and passes them on in the listed order, so the list
 * and the callback's parameters must change together. The onboarding and interests rows import
 * their classes directly, while the others receive the class as the callback's first argument. The
 * three bank-wallet rows also take the container itself, since their wallet check is looked up by
 * payment option and not by a token; their `note` records that extra dependency.
 */
import { MoneyActionsToken } from '@/presentation/money_actions/money_actions';
import { MoneyActionPurchases } from '@/presentation/money_actions/writes/purchase_runner';
import { PaymentOption } from '@/core/enums/payment_option';
import type { Container } from '@/lib/di';
import { LogAnalyticsEventUseCaseToken } from '@/domain/usecases/analytics/log_analytics_event_use_case';
import { LoginUseCaseToken } from '@/domain/usecases/auth/login_use_case_token';
import { VerifyPhoneUseCaseToken } from '@/domain/usecases/auth/verify_phone_use_case_token';
import { GetShouldShowUseCaseToken } from '@/domain/usecases/onboarding/get_should_show_use_case';
import { SetShouldShowUseCaseToken } from '@/domain/usecases/onboarding/set_should_show_use_case';
import { UpdateUserUseCaseToken } from '@/domain/usecases/user/update_user_use_case_token';
import { LoginBlocToken } from '@/presentation/pages/login/bloc/login_bloc_token';
import {
  OnBoardingBloc,
  OnBoardingBlocToken,
} from '@/presentation/pages/onboarding/bloc/onboarding_bloc';
import { ProfileBlocToken } from '@/presentation/pages/profile/bloc/profile_bloc_token';
import { PhoneVerificationBlocToken } from '@/presentation/pages/verification/bloc/phone_verification_bloc_token';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';

import { GetInterestsSkippedUseCaseToken } from '@/domain/usecases/interests/get_interests_skipped_use_case';
import { GetUserInterestsUseCaseToken } from '@/domain/usecases/interests/get_user_interests_use_case';
import { SkipInterestsUseCaseToken } from '@/domain/usecases/interests/skip_interests_use_case';
import { UpdateUserInterestsUseCaseToken } from '@/domain/usecases/interests/update_user_interests_use_case';
import {
  InterestsBloc,
  InterestsBlocToken,
} from '@/presentation/pages/interests/bloc/interests_bloc';
import { SendEmailVerificationCodeUseCaseToken } from '@/domain/usecases/auth/send_email_verification_code_use_case_token';
import { VerifyEmailUseCaseToken } from '@/domain/usecases/auth/verify_email_use_case_token';
import { EmailVerificationInputBlocToken } from '@/presentation/pages/email_verification/bloc/email_verification_input_bloc_token';
import { EmailVerificationBlocToken } from '@/presentation/pages/verification/bloc/email_verification_bloc_token';
import { GetCurrentAppVersionUseCaseToken } from '@/domain/usecases/app_update/get_current_app_version_use_case_token';
import { GetPrivacyPolicyUseCaseToken } from '@/domain/usecases/privacy_terms/get_privacy_policy_use_case_token';
import { GetTermsUseCaseToken } from '@/domain/usecases/privacy_terms/get_terms_use_case_token';
import { AboutBlocToken } from '@/presentation/pages/about/bloc/about_bloc_token';
import { TermsBlocToken } from '@/presentation/pages/terms/bloc/terms_bloc_token';
import { AlinmaVerificationBlocToken } from '@/presentation/pages/verification/bloc/alinma_verification_bloc_token';
import { ANBVerificationBlocToken } from '@/presentation/pages/verification/bloc/anb_verification_bloc_token';
import { MokafaaVerificationBlocToken } from '@/presentation/pages/verification/bloc/mokafaa_verification_bloc_token';
import { DeleteAccountUseCaseToken } from '@/domain/usecases/user/delete_account_use_case_token';
import { RequestDeleteAccountUseCaseToken } from '@/domain/usecases/user/request_delete_account_use_case_token';
import { DeleteAccountBlocToken } from '@/presentation/pages/delete_account/bloc/delete_account_bloc_token';
import { pageHolders } from '../page_holders';
import { factory, suppliedRows, type RegistrationRow } from '../registration_row';
import { paymentOptionComponents } from '../payment_option_components';

// The wallet check of an option, from the container being filled.
const walletCheckIn = (container: Container, option: PaymentOption) =>
  paymentOptionComponents(container).authenticateWalletUseCase(option);

/**
 * Builds rows whose class is supplied by the page, which is why those holders are imported here by
 * token alone: importing the class as a value would pull its module into the start-up code that
 * loads this table. The string in a row must equal the name the page's route module lists in its
 * `holders`, as `first_download.test.ts` compares the two. For 'LoginBloc', the login route has to
 * ship a class under that name, and the callback gets it as its first parameter. A holder that the
 * start-up resolves must use plain `factory` instead, because no page has supplied its class by
 * then.
 */
const holders = suppliedRows(pageHolders);

/** Account and sign-in: the holders of the sign-in road, the profile and the settings. */
export const accountRegistrations: readonly RegistrationRow[] = [
  // Each login holder gets its own use case, so its attempt counter is its own.
  holders.factory(
    LoginBlocToken,
    'LoginBloc',
    [LoginUseCaseToken],
    (LoginBloc, login) => new LoginBloc(login),
  ),
  holders.factory(
    PhoneVerificationBlocToken,
    'PhoneVerificationBloc',
    [VerifyPhoneUseCaseToken, LogAnalyticsEventUseCaseToken, LoginUseCaseToken],
    (PhoneVerificationBloc, verify, logEvent, login) =>
      new PhoneVerificationBloc(verify, logEvent, login),
  ),
  factory(
    OnBoardingBlocToken,
    'OnBoardingBloc',
    [GetShouldShowUseCaseToken, SetShouldShowUseCaseToken],
    (get, set) => new OnBoardingBloc(get, set),
  ),
  holders.factory(
    ProfileBlocToken,
    'ProfileBloc',
    [AnalyticsEventsManagerToken, UpdateUserUseCaseToken],
    (ProfileBloc, analytics, update) => new ProfileBloc(analytics, update),
  ),
  factory(
    InterestsBlocToken,
    'InterestsBloc',
    [
      GetUserInterestsUseCaseToken,
      UpdateUserInterestsUseCaseToken,
      GetInterestsSkippedUseCaseToken,
      SkipInterestsUseCaseToken,
      AnalyticsEventsManagerToken,
    ],
    (get, update, skipped, skip, analytics) =>
      new InterestsBloc(get, update, skipped, skip, analytics),
  ),
  holders.factory(
    EmailVerificationBlocToken,
    'EmailVerificationBloc',
    [VerifyEmailUseCaseToken, SendEmailVerificationCodeUseCaseToken, AnalyticsEventsManagerToken],
    (EmailVerificationBloc, verify, send, analytics) =>
      new EmailVerificationBloc(verify, send, analytics),
  ),
  // The bank-wallet codes: each resends through its own wallet's check.
  holders.factory(
    ANBVerificationBlocToken,
    'ANBVerificationBloc',
    [MoneyActionsToken],
    (ANBVerificationBloc, actions, c) =>
      ANBVerificationBloc.withANBAuth(
        new MoneyActionPurchases(actions),
        walletCheckIn(c, PaymentOption.anb),
      ),
    { note: 'AuthenticateWalletUseCase of PaymentOption.anb' },
  ),
  holders.factory(
    AlinmaVerificationBlocToken,
    'AlinmaVerificationBloc',
    [MoneyActionsToken],
    (AlinmaVerificationBloc, actions, c) =>
      AlinmaVerificationBloc.withAlinmaAuth(
        new MoneyActionPurchases(actions),
        walletCheckIn(c, PaymentOption.alinma),
      ),
    { note: 'AuthenticateWalletUseCase of PaymentOption.alinma' },
  ),
  holders.factory(
    MokafaaVerificationBlocToken,
    'MokafaaVerificationBloc',
    [MoneyActionsToken],
    (MokafaaVerificationBloc, actions, c) =>
      MokafaaVerificationBloc.withMokafaaAuth(
        new MoneyActionPurchases(actions),
        walletCheckIn(c, PaymentOption.mokafaa),
      ),
    { note: 'AuthenticateWalletUseCase of PaymentOption.mokafaa' },
  ),
  holders.factory(
    EmailVerificationInputBlocToken,
    'EmailVerificationInputBloc',
    [SendEmailVerificationCodeUseCaseToken],
    (EmailVerificationInputBloc, send) => new EmailVerificationInputBloc(send),
  ),
  holders.factory(
    AboutBlocToken,
    'AboutBloc',
    [GetCurrentAppVersionUseCaseToken],
    (AboutBloc, getVersion) => new AboutBloc(getVersion),
  ),
  holders.factory(
    TermsBlocToken,
    'TermsBloc',
    [GetTermsUseCaseToken, GetPrivacyPolicyUseCaseToken],
    (TermsBloc, terms, privacy) => new TermsBloc(terms, privacy),
  ),
  holders.factory(
    DeleteAccountBlocToken,
    'DeleteAccountBloc',
    [DeleteAccountUseCaseToken, RequestDeleteAccountUseCaseToken, AnalyticsEventsManagerToken],
    (DeleteAccountBloc, remove, request, analytics) =>
      new DeleteAccountBloc(remove, request, analytics),
  ),
];
