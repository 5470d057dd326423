import { useWindowDimensions } from 'react-native';
import type { DomVisitorCallbacks } from 'react-native-render-html';

import { useAppHolder } from '../../../../base/app_holders';
import { useTextTheme } from '../../../../extensions/theme_context';
import { HtmlView } from '../../../../widgets/html_view';

export interface HtmlUsageProps {
  readonly usage: string;
}

const FORCED_STYLE = 'font-weight: normal; font-size: 15px';

// Whatever weights and sizes the retailer's HTML carries, the usage reads in one style: every
// element gets these inline, after its own, so they win over tag defaults and the HTML alike.
const DOM_VISITORS: DomVisitorCallbacks = {
  onElement: (element) => {
    const own = element.attribs['style']?.trim();
    element.attribs['style'] = own ? `${own.replace(/;\s*$/, '')}; ${FORCED_STYLE}` : FORCED_STYLE;
  },
};

/** A retailer's usage text rendered as HTML; a tapped link opens outside the app. */
export function HtmlUsage({ usage }: HtmlUsageProps) {
  const text = useTextTheme();
  const launchUrl = useAppHolder('launchUrl');
  const { width } = useWindowDimensions();
  return (
    <HtmlView
      contentWidth={width}
      source={{ html: usage }}
      baseStyle={{
        color: text.bodyLarge.color as string | undefined,
        fontFamily: text.bodyLarge.fontFamily,
        fontSize: 15,
        fontWeight: 'normal',
      }}
      domVisitors={DOM_VISITORS}
      renderersProps={{ a: { onPress: (_event, href) => launchUrl(href) } }}
    />
  );
}
