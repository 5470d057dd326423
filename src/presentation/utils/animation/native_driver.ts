/** Opacity and transform animations run on the phones' UI thread. */
export const NATIVE_DRIVER = true;
