import { useState } from 'react';

import { di } from '@/di/di';

import type { ShellHoldersProps } from '@/presentation/routes/lazy_page';
import { ShellHoldersProvider, type ShellHolder } from '@/presentation/routes/shell_holders';
import { GameAuthBloc, GameAuthBlocToken } from './bloc/game_auth_bloc';
import { GamificationBloc, GamificationBlocToken } from './bloc/gamification_bloc';
import { ActiveGamesFetched } from './bloc/gamification_event';

/** The holders the earn-points page and the game page share, made when first read. */
export function gamificationShellHolders(): ShellHolder[] {
  return [
    {
      type: GamificationBloc,
      lazy: true,
      create: () => di.get(GamificationBlocToken).add(new ActiveGamesFetched()),
    },
    { type: GameAuthBloc, lazy: true, create: () => di.get(GameAuthBlocToken) },
  ];
}

/** The games' shell: one games holder and one token holder for the visit. */
export default function GamificationShell({ children }: ShellHoldersProps) {
  const [holders] = useState(gamificationShellHolders);
  return <ShellHoldersProvider holders={holders}>{children}</ShellHoldersProvider>;
}
