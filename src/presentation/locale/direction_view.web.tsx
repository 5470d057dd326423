import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isRtlLanguage, type AppLanguageCode } from './app_locales';

interface DirectionViewProps {
  readonly languageCode: AppLanguageCode;
  readonly children: ReactNode;
}

// react-native-web takes the HTML `dir` and `lang` attributes and lays out its subtree by them.
type WebViewProps = ViewProps & { dir: 'rtl' | 'ltr'; lang: string };

export function DirectionView({ languageCode, children }: DirectionViewProps) {
  const props: WebViewProps = {
    dir: isRtlLanguage(languageCode) ? 'rtl' : 'ltr',
    lang: languageCode,
    style: styles.fill,
  };
  return <View {...(props as ViewProps)}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
