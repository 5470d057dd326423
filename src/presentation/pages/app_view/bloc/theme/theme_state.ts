/*
 * Pairs a theme with the status of its last read or write, starting at light.
 */
import { Themes } from '@/core/enums';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

export class ThemeState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly theme: Themes = Themes.light,
  ) {
    super(status);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.theme];
  }

  /**
   * Leaving the theme out keeps the current one, which the failure paths rely on.
   */
  copyWith(status: BlocStatus, theme?: Themes): ThemeState {
    return new ThemeState(status, theme ?? this.theme);
  }
}
