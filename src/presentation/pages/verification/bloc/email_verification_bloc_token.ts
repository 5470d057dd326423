/*
 * Takes its token from `EmailVerificationType`, so both names are one key.
 */
import { EmailVerificationType } from '../verification_type';

export const EmailVerificationBlocToken = EmailVerificationType.blocToken;
