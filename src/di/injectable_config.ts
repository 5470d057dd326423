import { accountRegistrations } from './modules/account_registrations';
import { dataSourceRegistrations } from './modules/data_source_registrations';
import { externalModulesRegisterer } from './modules/external_modules_registerer';
import { moneyActionRegistrations } from './modules/money_action_registrations';
import { paymentRegistrations } from './modules/payment_registrations';
import { repositoryRegistrations } from './modules/repository_registrations';
import { retailerRegistrations } from './modules/retailer_registrations';
import { shellRegistrations } from './modules/shell_registrations';
import { useCaseRegistrations } from './modules/use_case_registrations';
import { walletRegistrations } from './modules/wallet_registrations';
import type { RegistrationRow } from './registration_row';

/**
 * The whole registration table, area by area. The outside objects come first, since their
 * two pre-resolved values are awaited before anything else is registered.
 *
 * A new class gets its row in the module of its area, built with `factory`, `lazySingleton`
 * or `factoryWithParam` from `registration_row` (kind, type, name, implementation, what it is
 * built from); `injectable.test.ts` checks each row's kind against the expected table and
 * lists the rows still missing. Device facilities go in `platform.ts` instead.
 */
export const registrationTable: readonly RegistrationRow[] = [
  ...externalModulesRegisterer,
  ...dataSourceRegistrations,
  ...repositoryRegistrations,
  ...useCaseRegistrations,
  ...paymentRegistrations,
  ...shellRegistrations,
  ...accountRegistrations,
  ...retailerRegistrations,
  ...walletRegistrations,
  ...moneyActionRegistrations,
];
