/*
 * Offers a way into search without holding any query: the component takes no props, passes nothing
 * to the search page and shows just the localized hint, so there is no text here to keep in step
 * with that page.
 */
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppTextField } from '@/presentation/widgets/inputs/app_text_field';

/** The home header's search field: read-only, a tap opens the search page. */
export function HomeSearchBar() {
  const strings = useAppStrings();
  const navigator = useAppNavigator();
  return (
    <AppTextField
      testID="home-search-bar"
      readOnly
      hintText={strings.homeSearchHint}
      prefix={<AppImageWidget path="assets/icons/search.svg" width={20} height={20} />}
      onTap={() => navigator.toSearchPage()}
    />
  );
}
