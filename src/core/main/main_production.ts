import { Environments } from '@/core/environments';
import { appStartupView } from '@/presentation/pages/app_view/app_host';
import { declareAppFonts } from '@/presentation/themes/app_fonts';

import { runAppForEnvironment } from './app_runner';
import { yieldToPage } from './yield_to_page';

/** The program's entry point: the production environment. */
export async function main(): Promise<void> {
  // Before the rest of the code starts: the browser fetches the first page's face meanwhile.
  declareAppFonts();
  // The view's code loads in a task of its own, after the entry's.
  await yieldToPage();
  await runAppForEnvironment(Environments.production, { view: appStartupView });
}
