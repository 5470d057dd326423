import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { useTextTheme } from '../../../extensions/theme_context';
import { useLaunchDynamicUrl } from '../../../utils/extensions/url_navigator_ext';
import { HtmlView } from '../../../widgets/html_view';

const H2_STYLE: MixedStyleDeclaration = { fontSize: 14, color: '#000000' };

/** A legal document: its links open outside the app (https) or as a page of the app. */
export function TermsHtmlWidget({ html }: { readonly html: string }) {
  const text = useTextTheme();
  const launchDynamicUrl = useLaunchDynamicUrl();
  const { width } = useWindowDimensions();
  return (
    <HtmlView
      contentWidth={width}
      source={{ html }}
      baseStyle={{
        color: text.bodySmall.color as string | undefined,
        fontFamily: text.bodySmall.fontFamily,
        fontSize: text.bodySmall.fontSize,
      }}
      tagsStyles={{ h2: H2_STYLE }}
      renderersProps={{
        // The attribute as written: the renderer's own href is resolved against a base address.
        a: { onPress: (_event, href, attribs) => launchDynamicUrl(attribs['href'] ?? href) },
      }}
    />
  );
}
