import { useEffect, useState } from 'react';

import { ConfettiController } from './confetti_controller';

const EMISSION_MS = 2000;

/** A confetti controller with a two-second burst, stopped at first, for the life of the view. */
export function useConfettiController(): ConfettiController {
  const [controller] = useState(() => new ConfettiController(EMISSION_MS));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
