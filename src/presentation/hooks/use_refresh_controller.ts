import { useEffect, useState } from 'react';

import { RefreshController } from './refresh_controller';

/** A pull-to-refresh controller for the life of the view; it does not refresh on creation. */
export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
