import { SuggestOfferPage } from './suggest_offer_page';

export default function SuggestOfferRoute() {
  return <SuggestOfferPage />;
}
