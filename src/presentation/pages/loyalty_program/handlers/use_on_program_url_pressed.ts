import { useCallback } from 'react';
import { useBloc } from '@/lib/bloc';
import { di } from '@/di/di';
import {
  LogAnalyticsEventUseCaseToken,
  LogEventParams,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';

import { UrlLauncherBloc } from '@/presentation/pages/app_view/bloc/url_launcher/url_launcher_bloc';
import { UrlLaunched } from '@/presentation/pages/app_view/bloc/url_launcher/url_launcher_event';
import { LoyaltyProgramsBloc } from '../bloc/loyalty_programs_bloc';

/** A link in the program's texts opens outside the app and is reported with the program. */
export function useOnProgramUrlPressed(): (url: string) => void {
  const urlLauncher = useBloc(UrlLauncherBloc);
  const programs = useBloc(LoyaltyProgramsBloc);
  // Stable, so the HTML that receives it is not rebuilt on every draw of the page.
  return useCallback(
    (url) => {
      urlLauncher.add(new UrlLaunched(url));
      void di.get(LogAnalyticsEventUseCaseToken).call(
        new LogEventParams('partner_link_clicked', {
          name: programs.state.loyaltyProgram.name,
        }),
      );
    },
    [urlLauncher, programs],
  );
}
