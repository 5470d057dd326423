import { getBuildSettings } from '@/core/config/build_settings';

/**
 * The production secret holder. Values are build-time settings read when asked, never kept in
 * source; the signing key, chat credentials, logger key and monitoring token come from here in
 * every environment. Never log them.
 */
export const ProductionSecrets = {
  get hmacSecretKey(): string {
    return getBuildSettings().hmacSecretKey;
  },
  get applePaySignaturePassphrase(): string {
    return getBuildSettings().applePaySignaturePassphraseProduction;
  },
  get freshChatAppId(): string {
    return getBuildSettings().freshChatAppId;
  },
  get freshChatAppKey(): string {
    return getBuildSettings().freshChatAppKey;
  },
  get remoteLoggerApiKey(): string {
    return getBuildSettings().remoteLoggerApiKey;
  },
  get newRelicTokenAndroid(): string {
    return getBuildSettings().newRelicTokenAndroid;
  },
};

/** The testing secret holder: only its Apple Pay passphrase is used (by development). */
export const TestingSecrets = {
  get applePaySignaturePassphrase(): string {
    return getBuildSettings().applePaySignaturePassphraseTesting;
  },
};
