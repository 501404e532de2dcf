/*
 * Draws a page whose floating button opens a modal sheet with a grid of icon cells. The cells are
 * constant tuples in three groups: MenuSheet spreads the first evenly and gives the other two to
 * StartRow, which places them by explicit gaps. A press reaches the sheet through showSheet and
 * the navigator taken from the hook.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Dns from '@mui/icons-material/Dns';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import MoveToInbox from '@mui/icons-material/MoveToInbox';
import Notifications from '@mui/icons-material/Notifications';
import Search from '@mui/icons-material/Search';
import Settings from '@mui/icons-material/Settings';
import Tab from '@mui/icons-material/Tab';
import Widgets from '@mui/icons-material/Widgets';
import { useTheme } from '@mui/material/styles';
import { useNavigator, type Navigator } from '../../platform/navigation/navigator';
import { ACCENT, grey, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { ModalSheetPage } from './parts/modal_sheet_page';

/**
 * Icon and label. The label is also the React key, so it must be unique within its row.
 */
type Cell = [SvgIconComponent, string];

const TOP_ROW: readonly Cell[] = [
  [Search, 'Search'],
  [Notifications, 'Notification'],
  [MoveToInbox, 'Download'],
  [FavoriteBorder, 'Favorite'],
];
const MIDDLE_ROW: readonly Cell[] = [
  [Tab, 'All Tags'],
  [Dns, 'Category'],
];
const BOTTOM_ROW: readonly Cell[] = [
  [Settings, 'Settings'],
  [Widgets, 'More Apps'],
  [ErrorOutlined, 'About'],
];

function showSheet(nav: Navigator): void {
  void nav.showModalBottomSheet(() => <MenuSheet />);
}

function MenuCell({ cell: [Icon, label] }: { cell: Cell }) {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <Icon sx={{ color: ACCENT }} />
      <span style={{ ...MyText.body1(theme), color: grey[400] }}>{label}</span>
    </div>
  );
}

/** A row of cells starting at the left edge, `gaps[i]` px before cell i. */
function StartRow({ cells, gaps }: { cells: readonly Cell[]; gaps: readonly number[] }) {
  // Each gap is a left margin measured from the end of the cell before, so a wider label moves the
  // later cells. With gaps 18 and 40 and a first cell 50 px wide, the second starts at 18 + 50 +
  // 40 = 108 px. Give one gap per cell: a missing entry means no margin.
  return (
    <div style={{ display: 'flex' }}>
      {cells.map((cell, i) => (
        <div key={cell[1]} style={{ marginLeft: gaps[i] }}>
          <MenuCell cell={cell} />
        </div>
      ))}
    </div>
  );
}

function MenuSheet() {
  // The line's 18 px side margins match the first gap of both start rows, so it begins level with
  // their first cells.
  return (
    <div
      style={{
        background: WHITE,
        padding: '25px 0',
        display: 'flex',
        flexDirection: 'column',
        gap: 25,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {TOP_ROW.map((cell) => (
          <MenuCell key={cell[1]} cell={cell} />
        ))}
      </div>
      <StartRow cells={MIDDLE_ROW} gaps={[18, 40]} />
      <hr style={{ margin: '0 18px', border: 0, borderTop: '1px solid #BDBDBD' }} />
      <StartRow cells={BOTTOM_ROW} gaps={[18, 33, 45]} />
    </div>
  );
}

export function BottomSheetMenuRoute() {
  const nav = useNavigator();
  return <ModalSheetPage title="Menu" onShowSheet={() => showSheet(nav)} />;
}
