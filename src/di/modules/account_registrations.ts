import { PaymentOption } from '@/core/enums/payment_option';
import type { Container } from '@/lib/di';
import { LogAnalyticsEventUseCaseToken } from '@/domain/usecases/analytics/log_analytics_event_use_case';
import { LoginUseCaseToken } from '@/domain/usecases/auth/login_use_case';
import { VerifyPhoneUseCaseToken } from '@/domain/usecases/auth/verify_phone_use_case';
import { GetShouldShowUseCaseToken } from '@/domain/usecases/onboarding/get_should_show_use_case';
import { SetShouldShowUseCaseToken } from '@/domain/usecases/onboarding/set_should_show_use_case';
import { UpdateUserUseCaseToken } from '@/domain/usecases/user/update_user_use_case';
import { LoginBloc, LoginBlocToken } from '@/presentation/pages/login/bloc/login_bloc';
import {
  OnBoardingBloc,
  OnBoardingBlocToken,
} from '@/presentation/pages/onboarding/bloc/onboarding_bloc';
import { ProfileBloc, ProfileBlocToken } from '@/presentation/pages/profile/bloc/profile_bloc';
import {
  PhoneVerificationBloc,
  PhoneVerificationBlocToken,
} from '@/presentation/pages/verification/bloc/phone_verification_bloc';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';

import { GetInterestsSkippedUseCaseToken } from '@/domain/usecases/interests/get_interests_skipped_use_case';
import { GetUserInterestsUseCaseToken } from '@/domain/usecases/interests/get_user_interests_use_case';
import { SkipInterestsUseCaseToken } from '@/domain/usecases/interests/skip_interests_use_case';
import { UpdateUserInterestsUseCaseToken } from '@/domain/usecases/interests/update_user_interests_use_case';
import {
  InterestsBloc,
  InterestsBlocToken,
} from '@/presentation/pages/interests/bloc/interests_bloc';
import { SendEmailVerificationCodeUseCaseToken } from '@/domain/usecases/auth/send_email_verification_code_use_case';
import { VerifyEmailUseCaseToken } from '@/domain/usecases/auth/verify_email_use_case';
import {
  EmailVerificationInputBloc,
  EmailVerificationInputBlocToken,
} from '@/presentation/pages/email_verification/bloc/email_verification_input_bloc';
import {
  EmailVerificationBloc,
  EmailVerificationBlocToken,
} from '@/presentation/pages/verification/bloc/email_verification_bloc';
import { GetCurrentAppVersionUseCaseToken } from '@/domain/usecases/app_update/get_current_app_version_use_case';
import { GetPrivacyPolicyUseCaseToken } from '@/domain/usecases/privacy_terms/get_privacy_policy_use_case';
import { GetTermsUseCaseToken } from '@/domain/usecases/privacy_terms/get_terms_use_case';
import { AboutBloc, AboutBlocToken } from '@/presentation/pages/about/bloc/about_bloc';
import { TermsBloc, TermsBlocToken } from '@/presentation/pages/terms/bloc/terms_bloc';
import { PurchasePointsUseCaseToken } from '@/domain/usecases/payment/purchase_points_use_case';
import {
  AlinmaVerificationBloc,
  AlinmaVerificationBlocToken,
} from '@/presentation/pages/verification/bloc/alinma_verification_bloc';
import {
  ANBVerificationBloc,
  ANBVerificationBlocToken,
} from '@/presentation/pages/verification/bloc/anb_verification_bloc';
import {
  MokafaaVerificationBloc,
  MokafaaVerificationBlocToken,
} from '@/presentation/pages/verification/bloc/mokafaa_verification_bloc';
import { DeleteAccountUseCaseToken } from '@/domain/usecases/user/delete_account_use_case';
import { RequestDeleteAccountUseCaseToken } from '@/domain/usecases/user/request_delete_account_use_case';
import {
  DeleteAccountBloc,
  DeleteAccountBlocToken,
} from '@/presentation/pages/delete_account/bloc/delete_account_bloc';
import { factory, type RegistrationRow } from '../registration_row';
import { paymentOptionComponents } from '../payment_option_components';

// The wallet check of an option, from the container being filled.
const walletCheckIn = (container: Container, option: PaymentOption) =>
  paymentOptionComponents(container).authenticateWalletUseCase(option);

/** Account and sign-in: the holders of the sign-in road, the profile and the settings. */
export const accountRegistrations: readonly RegistrationRow[] = [
  // Each login holder gets its own use case, so its attempt counter is its own.
  factory(LoginBlocToken, 'LoginBloc', [LoginUseCaseToken], (login) => new LoginBloc(login)),
  factory(
    PhoneVerificationBlocToken,
    'PhoneVerificationBloc',
    [VerifyPhoneUseCaseToken, LogAnalyticsEventUseCaseToken, LoginUseCaseToken],
    (verify, logEvent, login) => new PhoneVerificationBloc(verify, logEvent, login),
  ),
  factory(
    OnBoardingBlocToken,
    'OnBoardingBloc',
    [GetShouldShowUseCaseToken, SetShouldShowUseCaseToken],
    (get, set) => new OnBoardingBloc(get, set),
  ),
  factory(
    ProfileBlocToken,
    'ProfileBloc',
    [AnalyticsEventsManagerToken, UpdateUserUseCaseToken],
    (analytics, update) => new ProfileBloc(analytics, update),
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
  factory(
    EmailVerificationBlocToken,
    'EmailVerificationBloc',
    [VerifyEmailUseCaseToken, SendEmailVerificationCodeUseCaseToken, AnalyticsEventsManagerToken],
    (verify, send, analytics) => new EmailVerificationBloc(verify, send, analytics),
  ),
  // The bank-wallet codes: each resends through its own wallet's check.
  factory(
    ANBVerificationBlocToken,
    'ANBVerificationBloc',
    [PurchasePointsUseCaseToken],
    (purchase, c) => ANBVerificationBloc.withANBAuth(purchase, walletCheckIn(c, PaymentOption.anb)),
    { note: 'AuthenticateWalletUseCase of PaymentOption.anb' },
  ),
  factory(
    AlinmaVerificationBlocToken,
    'AlinmaVerificationBloc',
    [PurchasePointsUseCaseToken],
    (purchase, c) =>
      AlinmaVerificationBloc.withAlinmaAuth(purchase, walletCheckIn(c, PaymentOption.alinma)),
    { note: 'AuthenticateWalletUseCase of PaymentOption.alinma' },
  ),
  factory(
    MokafaaVerificationBlocToken,
    'MokafaaVerificationBloc',
    [PurchasePointsUseCaseToken],
    (purchase, c) =>
      MokafaaVerificationBloc.withMokafaaAuth(purchase, walletCheckIn(c, PaymentOption.mokafaa)),
    { note: 'AuthenticateWalletUseCase of PaymentOption.mokafaa' },
  ),
  factory(
    EmailVerificationInputBlocToken,
    'EmailVerificationInputBloc',
    [SendEmailVerificationCodeUseCaseToken],
    (send) => new EmailVerificationInputBloc(send),
  ),
  factory(
    AboutBlocToken,
    'AboutBloc',
    [GetCurrentAppVersionUseCaseToken],
    (getVersion) => new AboutBloc(getVersion),
  ),
  factory(
    TermsBlocToken,
    'TermsBloc',
    [GetTermsUseCaseToken, GetPrivacyPolicyUseCaseToken],
    (terms, privacy) => new TermsBloc(terms, privacy),
  ),
  factory(
    DeleteAccountBlocToken,
    'DeleteAccountBloc',
    [DeleteAccountUseCaseToken, RequestDeleteAccountUseCaseToken, AnalyticsEventsManagerToken],
    (remove, request, analytics) => new DeleteAccountBloc(remove, request, analytics),
  ),
];
