/*
 * Takes its token from `MokafaaVerificationType`, so both names are one key.
 */
import { MokafaaVerificationType } from '../verification_type';

export const MokafaaVerificationBlocToken = MokafaaVerificationType.blocToken;
