/*
 * Renders the profile page as the route's default export, without props.
 */
import { ProfilePage } from './profile_page';

export default function ProfileRoute() {
  return <ProfilePage />;
}
