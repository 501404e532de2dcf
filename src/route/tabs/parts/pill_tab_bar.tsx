// The text tabs of the product and news tab screens: a row of pills, the selected one filled.
import Tab from '@mui/material/Tab';
import { useTheme } from '@mui/material/styles';
import { TabController, useTabIndex } from '../../../platform/scrolling/tab_controller';
import { MyText } from '../../../widget/my_text';
import { TAB_BAR_HEIGHT } from '../../../widget/tab_parts';
import { TabStrip } from '../../../widget/tab_strip';

interface PillTabBarProps {
  controller: TabController;
  labels: readonly string[];
  pillColor: string;
  /** How far the pill stays from the bar's top and bottom. */
  pillInset: number;
  selectedColor: string;
  unselectedColor: string;
}

/** Width of one pill tab. */
const PILL_TAB_WIDTH = 70;

/**
 * A row of text tabs 70 wide, the selected one on a filled pill; the row scrolls sideways when
 * the tabs are wider than it.
 */
export function PillTabBar({
  controller,
  labels,
  pillColor,
  pillInset,
  selectedColor,
  unselectedColor,
}: PillTabBarProps) {
  const theme = useTheme();
  const index = useTabIndex(controller);
  return (
    <TabStrip
      value={index}
      onChange={(i) => controller.animateTo(i)}
      scrollable
      tabWidth={PILL_TAB_WIDTH}
      indicatorStyle={{
        background: pillColor,
        top: pillInset,
        bottom: pillInset,
        height: 'auto',
        borderRadius: 20,
      }}
      style={{ minHeight: TAB_BAR_HEIGHT, height: TAB_BAR_HEIGHT }}
    >
      {labels.map((label) => (
        <Tab
          key={label}
          label={label}
          sx={{
            ...MyText.body2(theme),
            color: unselectedColor,
            opacity: 1,
            zIndex: 1,
            minWidth: PILL_TAB_WIDTH,
            maxWidth: PILL_TAB_WIDTH,
            width: PILL_TAB_WIDTH,
            minHeight: TAB_BAR_HEIGHT,
            height: TAB_BAR_HEIGHT,
            px: 0,
            '&.Mui-selected': { color: selectedColor },
          }}
        />
      ))}
    </TabStrip>
  );
}
