import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { DomVisitorCallbacks, RenderHTMLProps } from 'react-native-render-html';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { HtmlView } from '@/presentation/widgets/html_view';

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
  // The renderer rebuilds its whole tree when any of these changes identity: keep them stable.
  const source = useMemo(() => ({ html: usage }), [usage]);
  const { color, fontFamily } = text.bodyLarge;
  const baseStyle = useMemo(
    () => ({
      color: color as string | undefined,
      fontFamily,
      fontSize: 15,
      fontWeight: 'normal' as const,
    }),
    [color, fontFamily],
  );
  const renderersProps = useMemo<RenderHTMLProps['renderersProps']>(
    () => ({ a: { onPress: (_event, href) => launchUrl(href) } }),
    [launchUrl],
  );
  return (
    <HtmlView
      contentWidth={width}
      source={source}
      baseStyle={baseStyle}
      domVisitors={DOM_VISITORS}
      renderersProps={renderersProps}
    />
  );
}
