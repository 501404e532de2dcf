import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { Curves } from '../animation/curves';
import { PageView, usePageController } from './page_view';
import { TAB_SCROLL_MS, type TabController } from './tab_controller';

interface TabBarViewProps {
  /** The selected tab; the same controller drives the tab bar. */
  controller: TabController;
  /** One page per tab, in tab order. */
  children: ReactNode;
  /** Whether a sideways swipe of the pages selects the neighbouring tab; true unless given. */
  swipeable?: boolean;
  style?: CSSProperties;
}

/**
 * The pages of a tab bar: a tab selected on the controller slides its page into view, and a
 * swipe of the pages selects the tab it settles on.
 *
 * ```tsx
 * const tabs = useTabController(3);
 * const index = useTabIndex(tabs);
 * <Tabs value={index} onChange={(_, i) => tabs.animateTo(i)}>...</Tabs>
 * <TabBarView controller={tabs}>{pageOne}{pageTwo}{pageThree}</TabBarView>
 * ```
 */
export function TabBarView({ controller, children, swipeable = true, style }: TabBarViewProps) {
  const pages = usePageController({ initialPage: controller.index });

  useEffect(() => {
    const stopTabs = controller.addListener(() => {
      if (controller.indexIsChanging) {
        if (Math.round(pages.page) === controller.index && !pages.isScrolling) {
          controller.settle();
          return;
        }
        void pages
          .animateToPage(controller.index, { duration: TAB_SCROLL_MS, curve: Curves.ease })
          .then(() => controller.settle());
      } else if (!pages.isScrolling && pages.page !== controller.index) {
        pages.jumpToPage(controller.index);
      }
    });
    const stopPages = pages.addListener(() => {
      if (pages.isScrolling || controller.indexIsChanging) return;
      const settled = Math.round(pages.page);
      if (settled !== controller.index) controller.index = settled;
    });
    return () => {
      stopTabs();
      stopPages();
    };
  }, [controller, pages]);

  return (
    <PageView controller={pages} swipeable={swipeable} style={{ height: '100%', ...style }}>
      {children}
    </PageView>
  );
}
