/*
 * Default-exports the game page as a route component without props.
 */
import { GamePage } from './game_page';

export default function GameRoute() {
  return <GamePage />;
}
