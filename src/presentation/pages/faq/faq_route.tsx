/*
 * Default export that renders the FAQ page and takes no arguments.
 */
import { FaqPage } from './faq_page';

export default function FaqRoute() {
  return <FaqPage />;
}
