import type { TextStyle } from 'react-native';

/** The app theme's two text colours (white and black); the app theme provides them. */
export interface TextColorSource {
  readonly lightTextColor: string;
  readonly darkTextColor: string;
}

export function withLightColor(style: TextStyle, theme: TextColorSource): TextStyle {
  return { ...style, color: theme.lightTextColor };
}

export function withDarkColor(style: TextStyle, theme: TextColorSource): TextStyle {
  return { ...style, color: theme.darkTextColor };
}
