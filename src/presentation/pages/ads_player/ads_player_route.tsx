import { AdsPlayerPage } from './ads_player_page';

export default function AdsPlayerRoute() {
  return <AdsPlayerPage />;
}
