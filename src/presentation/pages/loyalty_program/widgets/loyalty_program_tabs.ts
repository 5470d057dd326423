import type { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';

import type { AppStrings } from '@/presentation/locale/app_strings';

export type LoyaltyProgramSection = 'about' | 'terms' | 'getPoints' | 'referral';

/** One of the program's four sections: whether it shows and its place among the shown ones. */
export interface LoyaltyProgramTabArgs {
  readonly section: LoyaltyProgramSection;
  readonly visible: boolean;
  /** Absent when the section is hidden. */
  readonly index?: number;
}

const present = (text: string | null) => text !== null && text !== '';

/** The four sections in their fixed order; the shown ones are numbered 0, 1, 2 ... */
export class LoyaltyProgramTabs {
  private constructor(readonly tabs: readonly LoyaltyProgramTabArgs[]) {}

  static readonly none = new LoyaltyProgramTabs([]);

  static fromLoyaltyProgram(program: LoyaltyProgramEntity): LoyaltyProgramTabs {
    const shown: [LoyaltyProgramSection, boolean][] = [
      ['about', present(program.about)],
      ['terms', present(program.terms)],
      ['getPoints', program.usages.length > 0],
      ['referral', program.referralFriends],
    ];
    let next = 0;
    return new LoyaltyProgramTabs(
      shown.map(([section, visible]) =>
        visible ? { section, visible, index: next++ } : { section, visible },
      ),
    );
  }

  get visibleTabs(): readonly LoyaltyProgramTabArgs[] {
    return this.tabs.filter((tab) => tab.visible);
  }
}

export function sectionTitle(section: LoyaltyProgramSection, strings: AppStrings): string {
  switch (section) {
    case 'about':
      return strings.aboutTheProgram;
    case 'terms':
      return strings.termsAndConditions;
    case 'getPoints':
      return strings.howToGetPoints;
    case 'referral':
      return strings.referAFriend;
  }
}

/** Pending points show only when both the pending points and the limit are set and not 0. */
export function showsPendingPoints(program: LoyaltyProgramEntity): boolean {
  return (program.pendingPoints ?? 0) !== 0 && (program.minAppliedLimit ?? 0) !== 0;
}
