import type { PageHolders } from '@/di/page_holders';
import { GameAuthBloc } from '@/presentation/pages/earn_points/bloc/game_auth_bloc';

import { GamePage } from './game_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { GameAuthBloc };

export default function GameRoute() {
  return <GamePage />;
}
