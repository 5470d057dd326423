/** The member's balance and newest history rows as read at one moment, to tell whether points moved. */
export interface BalanceSnapshot {
  /** Whose balance it is: the signed-in member's id, null when the profile has none. */
  readonly memberId?: string | null;
  readonly balance: number;
  /** One text per newest history row (its id, else what it shows), newest first. */
  readonly newestRows: readonly string[];
}
