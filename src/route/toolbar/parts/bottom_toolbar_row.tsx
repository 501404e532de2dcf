import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';

/**
 * The actions of the bottom toolbar screens' bar: a menu icon at the start, search and more at
 * the end. None of them acts; the system back closes these screens.
 */
export function BottomToolbarRow({ color }: { color: string }) {
  const sx = { color, p: '12px' };
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <IconButton aria-label="menu" sx={sx}>
        <MenuIcon sx={{ fontSize: 24 }} />
      </IconButton>
      <div style={{ flex: 1 }} />
      <IconButton aria-label="search" sx={sx}>
        <Search sx={{ fontSize: 24 }} />
      </IconButton>
      <IconButton aria-label="more" sx={sx}>
        <MoreVert sx={{ fontSize: 24 }} />
      </IconButton>
    </div>
  );
}
