/*
 * Default-exports a route component that renders the page without any parameters.
 */
import { FollowedLoyaltyProgramsPage } from './followed_loyalty_programs_page';

export default function FollowedLoyaltyProgramsRoute() {
  return <FollowedLoyaltyProgramsPage />;
}
