import type { RenderHTMLProps } from 'react-native-render-html';

import { loadOnce } from '@/core/utils/load_once';
import { useLoaded } from '@/presentation/hooks/use_loaded';

// The HTML renderer and its parser are a few hundred kilobytes: they load with the first page
// that shows HTML, not with the app.
const htmlLibrary = loadOnce(() => import('react-native-render-html'));

/**
 * HTML drawn by the HTML renderer, which loads on first use: nothing is shown until it has
 * loaded. A renderer that cannot be loaded leaves nothing, and the next view tries again.
 */
export function HtmlView(props: RenderHTMLProps) {
  const html = useLoaded(htmlLibrary);
  if (html === undefined) return null;
  const { default: Renderer } = html;
  return <Renderer {...props} />;
}
