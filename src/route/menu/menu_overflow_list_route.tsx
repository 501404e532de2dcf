import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import MenuIcon from '@mui/icons-material/Menu';
import Search from '@mui/icons-material/Search';
import { ListPeopleMoreAdapter } from '../../adapter/list_people_more_adapter';
import { Dummy } from '../../data/dummy';
import type { People } from '../../model/people';
import { useNavigator } from '../../platform/navigation/navigator';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { MyToast } from '../../utils/my_toast';
import { popScreen } from '../../utils/shared_handlers';

function onItemClick(_index: number, person: People): void {
  MyToast.show(person.name ?? '');
}

/** Thirty people, each row with its own overflow menu of "Preview", "Share" and "Get link". */
export function MenuOverflowListRoute() {
  const nav = useNavigator();
  // Two separately shuffled lists of the fifteen, taken once per opening.
  const [items] = useState<People[]>(() => [...Dummy.getPeopleData(), ...Dummy.getPeopleData()]);
  return (
    <Scaffold
      backgroundColor="#F5F5F5"
      appBar={
        <AppBar position="relative" elevation={4} sx={{ backgroundColor: '#1976D2' }}>
          <Toolbar disableGutters sx={{ height: 56, minHeight: 56, color: '#FFFFFF' }}>
            <div style={{ width: 56, display: 'flex', justifyContent: 'center', flex: 'none' }}>
              <IconButton aria-label="menu" onClick={() => popScreen(nav)} color="inherit">
                <MenuIcon sx={{ fontSize: 24 }} />
              </IconButton>
            </div>
            <div style={{ flex: 1 }} />
            <IconButton aria-label="search" color="inherit">
              <Search sx={{ fontSize: 24 }} />
            </IconButton>
          </Toolbar>
        </AppBar>
      }
    >
      <ListPeopleMoreAdapter items={items} onItemClick={onItemClick} />
    </Scaffold>
  );
}
