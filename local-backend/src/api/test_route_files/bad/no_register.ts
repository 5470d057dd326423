/**
 * Exports `registrar` alone, so no export carries the name `register`.
 */
export const registrar = () => undefined;
