import { TermsPage } from './terms_page';

export default function TermsRoute() {
  return <TermsPage />;
}
