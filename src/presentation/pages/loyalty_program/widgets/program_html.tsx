import { useWindowDimensions } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { useTextTheme } from '../../../extensions/theme_context';
import { HtmlView } from '../../../widgets/html_view';

export interface ProgramHtmlProps {
  readonly html: string;
  readonly tagsStyles?: MixedStyleRecord;
  readonly onUrlPressed: (url: string) => void;
}

/** A program's own HTML text in the body style; links are handed to the caller. */
export function ProgramHtml({ html, tagsStyles, onUrlPressed }: ProgramHtmlProps) {
  const text = useTextTheme();
  const { width } = useWindowDimensions();
  return (
    <HtmlView
      contentWidth={width}
      source={{ html }}
      baseStyle={{
        color: text.bodyMedium.color as string | undefined,
        fontFamily: text.bodyMedium.fontFamily,
        fontSize: text.bodyMedium.fontSize,
      }}
      tagsStyles={tagsStyles}
      renderersProps={{
        // The attribute as written: the renderer's own href is resolved against a base address.
        a: { onPress: (_event, href, attribs) => onUrlPressed(attribs['href'] ?? href) },
      }}
    />
  );
}
