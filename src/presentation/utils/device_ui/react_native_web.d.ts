// react-native-web ships no type declarations; only what the web-only files use is declared.
declare module 'react-native-web' {
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
}
