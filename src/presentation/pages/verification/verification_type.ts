/*
 * Defines the closed set of code kinds, each an enum-like object pairing a container token with
 * the texts its page shows. The page resolves the holder through blocToken, while the header asks
 * the same object for its wording. The holder class is imported as a type alone, so the kinds can
 * be used without loading any holder code.
 */
import { EnumMember } from '@/core/enums/enum_member';
import { token, type Token } from '@/lib/di';

import type { AppStrings } from '@/presentation/locale/app_strings';
import type { VerificationBloc } from './bloc/verification_bloc';

/**
 * Texts are functions of the strings, so they are looked up at render time in the language then in
 * use.
 */
type TextOfType = (strings: AppStrings) => string;

/**
 * Shared by the four kinds whose code comes by SMS. Their sentence ends at the address, hence the
 * empty enterCode. It must stay above the class, whose static fields read it while the class is
 * being evaluated.
 */
const smsTexts = {
  title: (s: AppStrings) => s.enterVerificationCode,
  codeSent: (s: AppStrings) => s.codeSentBySms,
  enterCode: () => '',
};

/**
 * The kind of one-time code the code page takes. Each kind names the container registration
 * of the holder variant that submits and resends it.
 */
export class VerificationType extends EnumMember {
  static readonly phone = new VerificationType('phone', 'PhoneVerificationBloc', smsTexts);
  static readonly email = new VerificationType('email', 'EmailVerificationBloc', {
    title: (s) => s.verifyEmailAddress,
    codeSent: (s) => s.codeSentByEmail,
    enterCode: (s) => s.enterCodeToActivate,
  });
  static readonly anb = new VerificationType('anb', 'ANBVerificationBloc', smsTexts);
  static readonly alinma = new VerificationType('alinma', 'AlinmaVerificationBloc', smsTexts);
  static readonly mokafaa = new VerificationType('mokafaa', 'MokafaaVerificationBloc', smsTexts);

  /**
   * Static fields are initialised from top to bottom, so this list has to come after the members
   * it names.
   */
  static readonly values: readonly VerificationType[] = [
    VerificationType.phone,
    VerificationType.email,
    VerificationType.anb,
    VerificationType.alinma,
    VerificationType.mokafaa,
  ];

  /** The registration of this kind's holder variant. */
  readonly blocToken: Token<VerificationBloc>;

  /**
   * Private, so the static members above are the full set of instances.
   */
  private constructor(
    name: string,
    blocName: string,
    private readonly texts: {
      readonly title: TextOfType;
      readonly codeSent: TextOfType;
      readonly enterCode: TextOfType;
    },
  ) {
    super(name);
    // The name given must equal the one the holder is registered under; the five names used here
    // are also the keys of the route's holders map.
    this.blocToken = token<VerificationBloc>(blocName);
  }

  protected get enumName(): string {
    return 'VerificationType';
  }

  getTitleMessage(strings: AppStrings): string {
    return this.texts.title(strings);
  }

  getCodeSentMessage(strings: AppStrings): string {
    return this.texts.codeSent(strings);
  }

  getEnterCodeMessage(strings: AppStrings): string {
    return this.texts.enterCode(strings);
  }
}

/**
 * These aliases are the same objects as the static members, so comparing by identity works with
 * either.
 */
export const PhoneVerificationType = VerificationType.phone;
export const EmailVerificationType = VerificationType.email;
export const ANBVerificationType = VerificationType.anb;
export const AlinmaVerificationType = VerificationType.alinma;
export const MokafaaVerificationType = VerificationType.mokafaa;
