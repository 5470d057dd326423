import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration, RenderHTMLProps } from 'react-native-render-html';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useLaunchDynamicUrl } from '@/presentation/utils/kit_actions/url_navigator_ext';
import { HtmlView } from '@/presentation/widgets/html_view';

const TAGS_STYLES = { h2: { fontSize: 14, color: '#000000' } satisfies MixedStyleDeclaration };

/** A legal document: its links open outside the app (https) or as a page of the app. */
export function TermsHtmlWidget({ html }: { readonly html: string }) {
  const text = useTextTheme();
  const launchDynamicUrl = useLaunchDynamicUrl();
  const { width } = useWindowDimensions();
  // The renderer rebuilds its whole tree when any of these changes identity: keep them stable.
  const source = useMemo(() => ({ html }), [html]);
  const { color, fontFamily, fontSize } = text.bodySmall;
  const baseStyle = useMemo(
    () => ({ color: color as string | undefined, fontFamily, fontSize }),
    [color, fontFamily, fontSize],
  );
  const renderersProps = useMemo<RenderHTMLProps['renderersProps']>(
    () => ({
      // The attribute as written: the renderer's own href is resolved against a base address.
      a: { onPress: (_event, href, attribs) => launchDynamicUrl(attribs['href'] ?? href) },
    }),
    [launchDynamicUrl],
  );
  return (
    <HtmlView
      contentWidth={width}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={TAGS_STYLES}
      renderersProps={renderersProps}
    />
  );
}
