/*
 * Default-exports the contact page as a route component without parameters.
 */
import { ContactUsPage } from './contact_us_page';

export default function ContactUsRoute() {
  return <ContactUsPage />;
}
