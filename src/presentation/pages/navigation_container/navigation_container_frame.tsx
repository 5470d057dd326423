import type { HomeShellFrameProps } from '@/presentation/routes/lazy_page';
import { NavigationContainerPage } from './navigation_container_page';

/** The home shell's frame around the current tab. */
export default function NavigationContainerFrame(props: HomeShellFrameProps) {
  return <NavigationContainerPage {...props} />;
}
