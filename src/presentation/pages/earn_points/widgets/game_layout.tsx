/*
 * Lays out one section's games as rows of picture cards. gameRows decides the rows from the count
 * alone, and each index it returns is turned into a card here.
 */
import { StyleSheet, View } from 'react-native';

import type { GameEntity } from '@/domain/entities/gamification/game_entity';
import { h, w } from '@/presentation/themes/sizes';

import { GameImageCard } from './game_image_card';
import { gameRows } from './game_rows';

export interface GameLayoutProps {
  readonly games: readonly GameEntity[];
  /** The profile country has the games switched on. */
  readonly gamesEnabled: boolean;
  readonly onGameTap: (game: GameEntity) => void;
}

/** One section's game cards: full cards and rows of two, 10 apart. */
export function GameLayout({ games, gamesEnabled, onGameTap }: GameLayoutProps) {
  // Also passed straight to map, which adds further arguments, so it must keep to this single
  // parameter.
  const card = (index: number) => {
    // The index is in range because gameRows stays below the length it was given. For 5 games the
    // last row is [4], and that lone card stretches across the row.
    const game = games[index]!;
    return (
      <GameImageCard
        key={index}
        image={game.coverImage ?? ''}
        isLive={gamesEnabled && game.status}
        onTap={() => onGameTap(game)}
      />
    );
  };
  return (
    <View style={styles.column}>
      {gameRows(games.length).map((row, index) =>
        row.kind === 'full' ? (
          <View key={index} style={styles.row}>
            {card(row.index)}
          </View>
        ) : (
          <View key={index} style={styles.row}>
            {row.indices.map(card)}
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: h(10) },
  row: { flexDirection: 'row', gap: w(10) },
});
