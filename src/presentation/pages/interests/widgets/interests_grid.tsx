/*
 * Draws the selectable categories by joining two blocs: the categories bloc supplies the items and
 * the interests bloc holds which of them are chosen. A tap sends an event to the interests bloc,
 * and its new state comes back through the subscription and redraws the selection marks. Nothing
 * is selected locally. The categories are requested from here on a retry alone, so mounting the
 * grid does not start the first load.
 */
import { InterestEntity } from '@/domain/entities/settings/interest_entity';
import { useBloc, useBlocState } from '@/lib/bloc';

import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { useIsDarkTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { w } from '@/presentation/themes/sizes';
import { EmptyStateWidget } from '@/presentation/widgets/empty_state_widget';
import { StaggeredGridView } from '@/presentation/widgets/staggered_widgets/staggered_grid_view';
import { CategoriesBloc } from '@/presentation/pages/categories/bloc/categories_bloc';
import { CategoriesFetched } from '@/presentation/pages/categories/bloc/categories_event';
import type { CategoriesState } from '@/presentation/pages/categories/bloc/categories_state';
import { InterestsBloc } from '../bloc/interests_bloc';
import { UserInterestSelected } from '../bloc/interests_event';
import { InterestItem } from './interest_item';

/**
 * Built once at module level, so renders share one object. Its count of 3 is repeated as
 * columnCount below; change the two together.
 */
const GRID = { crossAxisCount: 3, mainAxisExtent: w(120), crossAxisSpacing: w(6) };

/** The categories in three columns; a tap toggles one in the page's selection. */
export function InterestsGrid() {
  const categories = useBloc(CategoriesBloc);
  const interests = useBloc(InterestsBloc);
  // Subscribing here, outside the item builder, is what makes a tap visible: a changed selection
  // renders the whole grid again.
  const { userInterests } = useBlocState(interests);
  // A function and not an element, so the grid is built just for a state that has categories.
  const grid = (state: CategoriesState) => (
    <StaggeredGridView
      gridDelegate={GRID}
      columnCount={3}
      itemCount={state.categories.length}
      enablePullUp={false}
      enablePullDown={false}
      padding={{ horizontal: w(16), vertical: w(8) }}
      itemBuilder={(index) => {
        // The assertion holds as long as itemCount is the length of this same list, which keeps
        // index in range.
        const category = state.categories[index]!;
        // Made anew from the id on each build, so it can't be found by reference; the selection is
        // searched with equals instead.
        const interest = new InterestEntity(category.id);
        return (
          <InterestItem
            category={category}
            isSelected={userInterests.some((i) => i.equals(interest))}
            onTap={() => interests.add(new UserInterestSelected(interest))}
          />
        );
      }}
    />
  );
  return (
    <BaseBlocConsumer
      bloc={categories}
      builder={(state) => (state.categories.length === 0 ? <NoCategories /> : grid(state))}
      onRetry={() => categories.add(new CategoriesFetched())}
    />
  );
}

// The holder reports an empty list as a success; the page shows the shared empty view for it.
function NoCategories() {
  // These hooks sit in a component of their own because the empty view is mounted conditionally;
  // calling them inside the builder would tie them to the branch taken.
  const strings = useAppStrings();
  const dark = useIsDarkTheme();
  return (
    <EmptyStateWidget
      imagePath={
        dark
          ? 'assets/imgs/empty_state_placeholder_dark.svg'
          : 'assets/imgs/empty_state_placeholder.svg'
      }
      title={strings.noResults}
      subtitle=""
    />
  );
}
