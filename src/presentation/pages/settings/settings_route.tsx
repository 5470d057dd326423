/*
 * Default export that renders the settings page as a route.
 */
import { SettingsPage } from './settings_page';

export default function SettingsRoute() {
  return <SettingsPage />;
}
