import type { PageHolders } from '@/di/page_holders';
import { GameAuthBloc } from '@/presentation/pages/earn_points/bloc/game_auth_bloc';
import { GamificationBloc } from '@/presentation/pages/earn_points/bloc/gamification_bloc';

import { EarnPointsPage } from './earn_points_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { GameAuthBloc, GamificationBloc };

export default function EarnPointsRoute() {
  return <EarnPointsPage />;
}
