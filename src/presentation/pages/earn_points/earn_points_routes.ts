import type { PageHolders } from '@/di/page_holders';
import { GameAuthBloc } from './bloc/game_auth_bloc';
import { GamificationBloc } from './bloc/gamification_bloc';

/*
 * The games (their shell, the list and the game), loaded as one chunk: these routes share most of their
 * code, which as separate chunks would go to the chunk every first visit downloads.
 */
export { default as EarnPointsRoute } from './earn_points_route';
export { default as GameRoute } from './game_route';
export { default as GamificationShell } from './gamification_shell';

/** The classes of the holders these pages resolve, which ship with them. */
export const holders: PageHolders = { GameAuthBloc, GamificationBloc };
