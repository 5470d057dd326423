/** The rules of the rewarded-ad player; compared by identity. */
export class AdPlayerConfigEntity {
  constructor(
    /** Points promised for watching the whole video. */
    readonly rewardPoints: number | null,
    /** Share of the video, in percent, watched before the impression is reported. */
    readonly minWatchPercentage: number | null,
  ) {}
}
