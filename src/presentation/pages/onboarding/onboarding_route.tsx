/*
 * Wraps the welcome page in a default export, with no props.
 */
import { OnBoardingPage } from './onboarding_page';

export default function OnBoardingRoute() {
  return <OnBoardingPage />;
}
