/*
 * Draws a page whose floating button opens a modal sheet with a short list of actions. The press
 * goes through showSheet to the navigator, which builds ListSheet from the constant rows.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Link from '@mui/icons-material/Link';
import PersonAdd from '@mui/icons-material/PersonAdd';
import Visibility from '@mui/icons-material/Visibility';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator, type Navigator } from '../../platform/navigation/navigator';
import { ModalSheetPage } from './parts/modal_sheet_page';
import { WHITE } from '../../widget/colors';

/**
 * Pairs of icon and title, drawn in this order. The title is also the React key, so two rows must
 * not share one.
 */
const ROWS: ReadonlyArray<[SvgIconComponent, string]> = [
  [Visibility, 'Preview'],
  [PersonAdd, 'Share'],
  [Link, 'Get link'],
  [ContentCopy, 'Make a copy'],
];

function showSheet(nav: Navigator): void {
  void nav.showModalBottomSheet(() => <ListSheet />);
}

/**
 * `disablePadding` removes the list's own vertical padding, and `py: 1` sets it through the
 * theme's spacing instead.
 */
function ListSheet() {
  return (
    <List disablePadding sx={{ background: WHITE, py: 1 }}>
      {ROWS.map(([Icon, title]) => (
        <ListItemButton key={title} onClick={() => {}}>
          <ListItemIcon>
            <Icon />
          </ListItemIcon>
          <ListItemText primary={title} />
        </ListItemButton>
      ))}
    </List>
  );
}

export function BottomSheetListRoute() {
  const nav = useNavigator();
  return <ModalSheetPage title="List" onShowSheet={() => showSheet(nav)} />;
}
