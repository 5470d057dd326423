// The views load these large libraries on first use. A test that waits for what they draw
// loads them ahead (in `beforeAll`), so a busy machine's compile of them does not run out the
// wait; the views still get them through their own first-use loaders.

export const loadHtmlRenderer = () => import('react-native-render-html');

export const loadBarcodeLibrary = () => import('bwip-js/generic');
