import { AboutPage } from './about_page';

export default function AboutRoute() {
  return <AboutPage />;
}
