// The actions that many app bars end with.
import Close from '@mui/icons-material/Close';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import { PopupMenuButton } from '../platform/navigation/popup_menu';
import { settingsMenuItems } from '../utils/shared_handlers';
import { BarIconButton } from './app_bar_row';

interface ActionProps {
  /** Called on a tap; the demo bars' actions do nothing unless given. */
  onClick?: () => void;
  /** The toolkit's smaller button, 40 square; 48 unless set. */
  compact?: boolean;
}

/** The search icon button. */
export function SearchAction({ onClick = () => {}, compact }: ActionProps) {
  return (
    <BarIconButton label="search" onClick={onClick} compact={compact}>
      <Search sx={{ fontSize: 24 }} />
    </BarIconButton>
  );
}

/** A plain three-dot icon button that opens nothing. */
export function MoreAction({ onClick = () => {}, compact }: ActionProps) {
  return (
    <BarIconButton label="more" onClick={onClick} compact={compact}>
      <MoreVert sx={{ fontSize: 24 }} />
    </BarIconButton>
  );
}

/** The one-item overflow menu: "Settings"; choosing it closes the menu and calls `onSelected`. */
export function SettingsMenuAction({ onSelected }: { onSelected?: (value: string) => void }) {
  return <PopupMenuButton itemBuilder={settingsMenuItems} onSelected={onSelected} />;
}

/** The close icon button. */
export function CloseAction({ onClick, compact }: ActionProps) {
  return (
    <BarIconButton label="close" onClick={onClick} compact={compact}>
      <Close sx={{ fontSize: 24 }} />
    </BarIconButton>
  );
}
