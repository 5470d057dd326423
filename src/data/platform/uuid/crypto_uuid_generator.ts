import { randomUUID } from 'expo-crypto';

import type { UuidGenerator } from './uuid_generator';

/** The platform's cryptographic random UUIDs (the browser's own in the web build). */
export class CryptoUuidGenerator implements UuidGenerator {
  v4(): string {
    return randomUUID();
  }
}
