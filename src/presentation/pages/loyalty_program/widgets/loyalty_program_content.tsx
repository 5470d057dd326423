/*
 * Lays out the loyalty program page: a collapsing header, a pinned tab bar and the visible
 * sections below it. Each section reports its vertical position on layout; a tap on a tab scrolls
 * to the position stored under the same index and then tints that section for a moment. The tab
 * index is therefore the link between the bar, the stored offsets and the highlight.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';
import { useBlocState } from '@/lib/bloc';

import { h } from '@/presentation/themes/sizes';
import { AppScrollController } from '@/presentation/widgets/app_bar/snapping/app_scroll_controller';
import { SnappingCollapsingAppBar } from '@/presentation/widgets/app_bar/snapping/snapping_collapsing_app_bar';
import { TabController } from '@/presentation/widgets/app_bar/tab_controller';
import { LoyaltyProgramsBloc } from '../bloc/loyalty_programs_bloc';
import { AboutProgram } from './about_program';
import { GetPoints } from './get_points';
import { LoyaltyProgramCollapsedHeaderContent } from './loyalty_program_collapsed_header_content';
import { PROGRAM_LAVENDER, PROGRAM_LAVENDER_CLEAR } from './loyalty_program_cover';
import { LoyaltyProgramHeader } from './loyalty_program_header';
import { LoyaltyProgramTabBar, PROGRAM_TAB_BAR_HEIGHT } from './loyalty_program_tab_bar';
import {
  showsPendingPoints,
  type LoyaltyProgramSection,
  type LoyaltyProgramTabs,
} from './loyalty_program_tabs';
import { ProgramTerms } from './program_terms';
import { ReferralCodeWidget } from './referral_code_widget';

const COLLAPSED_HEIGHT = 60;
const HIGHLIGHT = 'rgba(0, 0, 0, 0.1)';
const HIGHLIGHT_MS = 1000;
const SCROLL_MS = 300;

/** The expanded header's height: taller when the pending-points progress shows. */
export function programHeaderHeight(program: LoyaltyProgramEntity): number {
  // Uses the same test as LoyaltyProgramHeader uses for drawing the progress, so height and
  // content change together. Pending points of 50 with a limit of 200 give h(370); a null limit
  // gives h(330).
  return h(showsPendingPoints(program) ? 370 : 330);
}

/**
 * Called for visible tabs only. With tabs built from the same program, a null about or terms hides
 * its section, so the empty-string fallbacks serve the types.
 */
function sectionView(section: LoyaltyProgramSection, program: LoyaltyProgramEntity): ReactNode {
  switch (section) {
    case 'about':
      return <AboutProgram about={program.about ?? ''} />;
    case 'terms':
      return <ProgramTerms terms={program.terms ?? ''} />;
    case 'getPoints':
      return <GetPoints steps={program.usages} />;
    case 'referral':
      return <ReferralCodeWidget program={program} />;
  }
}

/** The collapsing header, the section tabs and the sections they jump to. */
export function LoyaltyProgramContent({ tabs }: { readonly tabs: LoyaltyProgramTabs }) {
  const program = useBlocState(LoyaltyProgramsBloc).loyaltyProgram;
  const [scroll] = useState(() => new AppScrollController());
  // Created once per mount from the tabs of the first render. The length is at least 1, even when
  // no section is visible.
  const [controller] = useState(() => new TabController(Math.max(tabs.visibleTabs.length, 1), 0));
  // Tab index to the section's y within the body. It is a ref because onLayout writes to it and
  // nothing drawn depends on it.
  const offsets = useRef(new Map<number, number>());
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending highlight timer when the page unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  // If h left sizes unchanged, a program without pending points would give a headerSpan of 330 -
  // 60 - 60 = 210, and one with them 370 - 60 - 60 = 250.
  const expandedHeight = programHeaderHeight(program);
  const tabBarHeight = h(PROGRAM_TAB_BAR_HEIGHT);
  // Where the body starts under the pinned bar once the header has scrolled away.
  const headerSpan = Math.max(0, expandedHeight - COLLAPSED_HEIGHT - tabBarHeight);

  const scrollToIndex = async (index: number) => {
    // Offsets are measured from the top of the body, so the header's span is added. A section not
    // yet laid out counts as 0, which leads to the start of the body.
    await scroll.animateTo(headerSpan + (offsets.current.get(index) ?? 0), {
      durationMs: SCROLL_MS,
    });
    setHighlighted(index);
    // Without this, the timer of an earlier tap would end the new highlight too soon: set 900 ms
    // after the first, it would last only 100 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setHighlighted(null), HIGHLIGHT_MS);
  };

  return (
    <SnappingCollapsingAppBar
      scrollController={scroll}
      expandedHeight={expandedHeight}
      collapsedHeight={COLLAPSED_HEIGHT}
      collapsedGradient={{ colors: [PROGRAM_LAVENDER, PROGRAM_LAVENDER_CLEAR] }}
      expandedHeader={<LoyaltyProgramHeader program={program} />}
      collapsedTitle={<LoyaltyProgramCollapsedHeaderContent />}
      bottom={{
        preferredHeight: tabBarHeight,
        view: (
          <LoyaltyProgramTabBar
            controller={controller}
            tabs={tabs}
            onTap={(index) => void scrollToIndex(index)}
          />
        ),
      }}
      body={
        <View>
          <View style={{ height: 8 }} />
          {tabs.tabs.map((tab) =>
            tab.visible && tab.index !== undefined ? (
              <View
                key={tab.section}
                testID={`program-section-${tab.index}`}
                onLayout={(event) => offsets.current.set(tab.index!, event.nativeEvent.layout.y)}
                style={{ backgroundColor: highlighted === tab.index ? HIGHLIGHT : undefined }}
              >
                {sectionView(tab.section, program)}
              </View>
            ) : null,
          )}
        </View>
      }
    />
  );
}
