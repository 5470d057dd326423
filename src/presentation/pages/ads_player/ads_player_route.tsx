import type { PageHolders } from '@/di/page_holders';
import { AdRewardBloc } from './bloc/ad_reward_bloc';
import { AdsPlayerBloc } from './bloc/ads_player_bloc';

import { AdsPlayerPage } from './ads_player_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { AdRewardBloc, AdsPlayerBloc };

export default function AdsPlayerRoute() {
  return <AdsPlayerPage />;
}
