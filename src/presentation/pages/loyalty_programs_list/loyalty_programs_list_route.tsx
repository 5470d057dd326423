/*
 * Renders LoyaltyProgramsListPage as the default export of its route.
 */
import { LoyaltyProgramsListPage } from './loyalty_programs_list_page';

export default function LoyaltyProgramsListRoute() {
  return <LoyaltyProgramsListPage />;
}
