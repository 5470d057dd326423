import { Environments } from '@/core/environments';
import { appStartupView } from '@/presentation/pages/app_view/app_host';

import { runAppForEnvironment } from './app_runner';

/** The program's entry point: the production environment. */
export async function main(): Promise<void> {
  await runAppForEnvironment(Environments.production, { view: appStartupView });
}
