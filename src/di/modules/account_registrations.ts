import type { RegistrationRow } from '../registration_row';

/** Account and sign-in: the holders of the sign-in road, the profile and the settings. */
export const accountRegistrations: readonly RegistrationRow[] = [];
