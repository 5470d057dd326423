/** What the interests page is opened with; without it the page is not a new member's. */
export interface InterestsPageArgs {
  readonly isNewUser: boolean;
}
