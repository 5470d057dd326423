import type { RegistrationRow } from '../registration_row';

/** Points wallet: history, notifications, transfers, unlocking, invoices, games and ads. */
export const walletRegistrations: readonly RegistrationRow[] = [];
