/*
 * Exposes the complete-profile page as the default export of a route module.
 */
import { CompleteProfilePage } from './complete_profile_page';

export default function CompleteProfileRoute() {
  return <CompleteProfilePage />;
}
