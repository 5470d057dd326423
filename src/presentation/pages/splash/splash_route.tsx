/*
 * Wraps the splash page in a default-exported component without props.
 */
import { SplashPage } from './splash_page';

export default function SplashRoute() {
  return <SplashPage />;
}
