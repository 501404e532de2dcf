/*
 * Shows a product page: toolbar, two-line heading, pill tabs and a grid of pictures, stacked in
 * the body. The tab controller is shared with the pill bar alone, so choosing a tab moves the pill
 * while the pictures stay the same.
 */
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { useScreenState } from '../../platform/base/lifetime';
import { useAppBarStatusColor } from '../../platform/navigation/status_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { TabController } from '../../platform/scrolling/tab_controller';
import { blueGrey, GREY_40, GREY_60, PRIMARY_DARK, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { CartAction, DemoToolbar } from '../../widget/tab_parts';
import { PillTabBar } from './parts/pill_tab_bar';

/**
 * At 70 per pill the five tabs need 350. With the 15 margin on both sides, a body 360 wide leaves
 * them 330, so the row scrolls sideways there.
 */
const TABS = ['All', 'Chair', 'Table', 'Lamp', 'Drawer'];
/**
 * Each inner array is one row of equally wide cards. A row's first name is its React key and each
 * name is the key of its card, so first names must differ between rows, and names within a row.
 */
const ROWS = [
  ['image_30.jpg', 'image_13.jpg'],
  ['image_14.jpg', 'image_22.jpg'],
  ['image_26.jpg', 'image_12.jpg'],
  ['image_15.jpg', 'image_27.jpg'],
];

/**
 * Owns a tab controller directly instead of extending TabScreenState, as this screen has no scroll
 * controller or paged content to go with the tabs.
 */
class TabsSimpleProductRouteState {
  readonly tabController = new TabController({ length: TABS.length });

  /**
   * The controller is created here, so it is released here too; the pill bar just uses it.
   */
  dispose(): void {
    this.tabController.dispose();
  }
}

export function TabsSimpleProductRoute() {
  const state = useScreenState(() => new TabsSimpleProductRouteState());
  // The bar stands in the body rather than the frame's top slot; it still colours the strip.
  useAppBarStatusColor(WHITE);
  const theme = useTheme();
  return (
    <Scaffold backgroundColor={WHITE}>
      <DemoToolbar
        background={WHITE}
        elevation={0}
        leading="notes"
        color={blueGrey[800]}
        actions={<CartAction />}
      />
      <h2
        style={{
          ...MyText.title(theme),
          fontWeight: 700,
          color: GREY_60,
          margin: '0 15px',
          whiteSpace: 'pre-line',
        }}
      >
        {'Most Popular\nDecoration'}
      </h2>
      <div style={{ margin: '0 15px' }}>
        <PillTabBar
          controller={state.tabController}
          labels={TABS}
          pillColor="rgba(0, 0, 0, 0.05)"
          pillInset={8}
          selectedColor={PRIMARY_DARK}
          unselectedColor={GREY_40}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 15px 0' }}>
        {ROWS.map((row) => (
          <div key={row[0]} style={{ display: 'flex', gap: 10 }}>
            {row.map((name) => (
              <Card
                key={name}
                elevation={0}
                sx={{ flex: '1 1 0', minWidth: 0, borderRadius: '8px' }}
              >
                <img
                  src={Img.get(name)}
                  alt=""
                  draggable={false}
                  style={{ display: 'block', width: '100%', height: 180, objectFit: 'cover' }}
                />
              </Card>
            ))}
          </div>
        ))}
      </div>
      <Gap height={200} />
    </Scaffold>
  );
}
