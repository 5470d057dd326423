import { getBuildSettings } from '@/core/config/build_settings';
import type { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';

import type { AppStrings } from '@/presentation/locale/app_strings';
import type { AnalyticsEventsManager } from '@/presentation/utils/analytics_events/analytics_events_manager';

/** The program whose referral texts speak of reading, with its own points. */
const READING_TENANT = 'zidiviravo';

// Points the backend did not send read as 0.
const pointsText = (points: number | null) => String(points ?? 0);

/** The section's description in the current language. */
export function referralDescription(program: LoyaltyProgramEntity, strings: AppStrings): string {
  return program.tenant === READING_TENANT
    ? strings.referralReadingDescription(
        pointsText(program.refSenderPoints),
        pointsText(program.refReceiverPoints),
      )
    : strings.referralGenericDescription;
}

/** The invitation a member shares, carrying the code and the app's download link. */
export function referralInvitation(program: LoyaltyProgramEntity, strings: AppStrings): string {
  const invitation =
    program.tenant === READING_TENANT
      ? strings.referralReadingInvitation
      : strings.referralGenericInvitation;
  return invitation(
    program.name ?? '',
    pointsText(program.refReceiverPoints),
    program.referralCode ?? '',
    getBuildSettings().appDownloadLink,
  );
}

/** What the referral section reports of a program's code. */
export const LoyaltyReferralCodeHandler = {
  onReferralCodeShared(
    analytics: Pick<AnalyticsEventsManager, 'logShareReferralCodeEvent'>,
    programId: string,
    programName: string,
  ): void {
    void analytics.logShareReferralCodeEvent(programId, programName);
  },

  onReferralCodeCopied(
    analytics: Pick<AnalyticsEventsManager, 'logCopyReferralCodeEvent'>,
    programId: string,
    programName: string,
  ): void {
    void analytics.logCopyReferralCodeEvent(programId, programName);
  },
};
