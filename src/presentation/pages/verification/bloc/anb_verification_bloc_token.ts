/*
 * Takes its token from `ANBVerificationType`, so both names are one key.
 */
import { ANBVerificationType } from '../verification_type';

export const ANBVerificationBlocToken = ANBVerificationType.blocToken;
