import { SavedCardsPage } from './saved_cards_page';

export default function SavedCardsRoute() {
  return <SavedCardsPage />;
}
