import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleRecord, RenderHTMLProps } from 'react-native-render-html';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { HtmlView } from '@/presentation/widgets/html_view';

export interface ProgramHtmlProps {
  readonly html: string;
  readonly tagsStyles?: MixedStyleRecord;
  readonly onUrlPressed: (url: string) => void;
}

/** A program's own HTML text in the body style; links are handed to the caller. */
export function ProgramHtml({ html, tagsStyles, onUrlPressed }: ProgramHtmlProps) {
  const text = useTextTheme();
  const { width } = useWindowDimensions();
  // The renderer rebuilds its whole tree when any of these changes identity: keep them stable.
  const source = useMemo(() => ({ html }), [html]);
  const { color, fontFamily, fontSize } = text.bodyMedium;
  const baseStyle = useMemo(
    () => ({ color: color as string | undefined, fontFamily, fontSize }),
    [color, fontFamily, fontSize],
  );
  const renderersProps = useMemo<RenderHTMLProps['renderersProps']>(
    () => ({
      // The attribute as written: the renderer's own href is resolved against a base address.
      a: { onPress: (_event, href, attribs) => onUrlPressed(attribs['href'] ?? href) },
    }),
    [onUrlPressed],
  );
  return (
    <HtmlView
      contentWidth={width}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
}
