import { Pressable, Text, type TextStyle } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useSystemBack } from '@/presentation/hooks/use_system_back';
import { insetsAll, paddingStyle, type Insets } from '@/presentation/themes/insets';

export interface AppTextButtonProps {
  readonly text: string;
  readonly color?: string;
  readonly onTap: () => void;
  readonly padding?: Insets;
  readonly textStyle?: TextStyle;
}

/**
 * A tappable text. While it is on screen the system back key and gesture cannot leave the
 * route (closing it from code still works): the places that show it want an explicit choice.
 */
export function AppTextButton({
  text,
  color,
  onTap,
  padding = insetsAll(16),
  textStyle,
}: AppTextButtonProps) {
  const theme = useTextTheme();
  useSystemBack(() => true);
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={paddingStyle(padding)}>
      <Text
        style={[
          // Without a colour the title style keeps the theme's own text colour.
          textStyle ?? { ...theme.titleSmall, color: color ?? theme.titleSmall.color },
          { textAlign: 'center' },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}
