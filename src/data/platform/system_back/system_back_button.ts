import { token } from '@/lib/di';

/** Answers true when it consumed the press; false lets the next handler, then the system, act. */
export type SystemBackHandler = () => boolean;

/** The system back key and gesture. */
export interface SystemBackButton {
  /**
   * Handlers are asked newest first, until one consumes the press. Returns the unsubscribe
   * function.
   */
  addListener(handler: SystemBackHandler): () => void;
}

export const SystemBackButtonToken = token<SystemBackButton>('SystemBackButton');
