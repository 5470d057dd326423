import { paginatedListModule } from './app_paginated_list';

/**
 * Loads the widgets that several flows share and that the start-up does not draw, which ship
 * in a chunk of their own instead of the first download. A page's loader waits for them with
 * the page, so the page draws them at once.
 */
export async function loadSharedWidgets(): Promise<void> {
  await paginatedListModule.load();
}
