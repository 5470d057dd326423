import { token } from '@/lib/di';

/** Random identifiers, such as the "Idempotency-Key" of a purchase registration. */
export interface UuidGenerator {
  /** A new random UUID version 4. */
  v4(): string;
}

export const UuidGeneratorToken = token<UuidGenerator>('UuidGenerator');
