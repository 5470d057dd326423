/** The answers the client keeps for reuse, as a sign-out sees them. */
export interface StoredAnswers {
  /** Removes every kept answer; answers still on their way are not kept either. */
  clearStoredAnswers(): Promise<void>;
}
