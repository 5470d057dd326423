/*
 * Renders the home page as a route component, passing no props.
 */
import { HomePage } from './home_page';

export default function HomeRoute() {
  return <HomePage />;
}
