import { Container } from '@/lib/di';

/**
 * The app's one dependency container, filled once at start-up. Code that resolves from it at
 * run time (payment options, for instance) imports it from here; tests register fakes on it
 * and call `di.reset()` afterwards.
 */
export const di = new Container();
