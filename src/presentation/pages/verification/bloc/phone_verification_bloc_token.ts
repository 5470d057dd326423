/*
 * Takes its token from `PhoneVerificationType`, so both names are one key.
 */
import { PhoneVerificationType } from '../verification_type';

export const PhoneVerificationBlocToken = PhoneVerificationType.blocToken;
