/*
 * Takes its token from `AlinmaVerificationType`, so both names are one key.
 */
import { AlinmaVerificationType } from '../verification_type';

export const AlinmaVerificationBlocToken = AlinmaVerificationType.blocToken;
