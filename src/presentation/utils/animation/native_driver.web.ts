/** The browser has only the page's thread, where the plain animation is the same one. */
export const NATIVE_DRIVER = false;
