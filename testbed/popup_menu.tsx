/*
 * Opens popup menus in three ways: by tapping a button, through a button's ref, and at a given
 * point through `showMenu`. `Home` pushes the `Menus` page, so the menus open over a page that
 * itself lies above another. Every outcome goes through `report`, which appends the raw value to
 * an array on `window` and shows its text on the page.
 */
import { useRef, useState } from 'react';
import Button from '@mui/material/Button';
import Sort from '@mui/icons-material/Sort';
import { mount } from './mount';
import { useNavigator } from '../src/platform/navigation/navigator';
import {
  PopupMenuButton,
  showMenu,
  type PopupMenuButtonHandle,
  type PopupMenuItem,
} from '../src/platform/navigation/popup_menu';

const results: unknown[] = [];
(window as unknown as { menuResults: unknown[] }).menuResults = results;

/**
 * Value and label differ on purpose of telling them apart: choosing Share reports `Share item 0`,
 * not the text shown.
 */
const rowItems: PopupMenuItem<string>[] = ['Preview', 'Share', 'Get link'].map((label) => ({
  value: `${label} item 0`,
  child: label,
}));

function Menus() {
  const nav = useNavigator();
  // Lets the plain button below open the same menu as a tap on the second menu button; before the
  // ref is set, the optional call does nothing.
  const menuKey = useRef<PopupMenuButtonHandle>(null);
  const [last, setLast] = useState('none');
  // The array keeps the value's type while the page shows a string: choosing the first sort item
  // stores the number 1 and displays "1".
  const report = (r: unknown) => {
    results.push(r);
    setLast(String(r));
  };
  // The menu opened at a point has no cancel callback, so whatever its promise resolves with is
  // reported as it is. The button labelled "under the menu" reports `page tapped`, which reveals a
  // tap that got through to the page.
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 56,
          background: '#1976D2',
          color: '#fff',
        }}
      >
        <PopupMenuButton
          icon={<Sort />}
          aria-label="sort"
          itemBuilder={() => [
            { value: 1, child: 'By name' },
            {
              value: 2,
              child: 'By date, newest first, then by name, then by size, with a long label',
              height: 56,
            },
          ]}
          onSelected={report}
          onCanceled={() => report('canceled')}
        />
        <h1 style={{ flex: 1, margin: 0, fontSize: 20 }}>Menus</h1>
        <PopupMenuButton
          ref={menuKey}
          itemBuilder={() => rowItems}
          onSelected={report}
          onCanceled={() => report('canceled')}
        />
      </div>
      <p>Last: {last}</p>
      <Button onClick={() => menuKey.current?.showButtonMenu()}>open programmatically</Button>
      <Button
        onClick={() =>
          void showMenu(nav, {
            anchor: { left: 40, top: 880 },
            items: [
              { value: 'a', child: 'Alpha' },
              { value: 'b', child: 'Beta' },
            ],
          }).then(report)
        }
      >
        open at point
      </Button>
      <Button onClick={() => report('page tapped')} style={{ position: 'absolute', top: 400 }}>
        under the menu
      </Button>
    </div>
  );
}

function Home() {
  const nav = useNavigator();
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff', padding: 16 }}>
      <h1>Home</h1>
      <Button onClick={() => void nav.push(() => <Menus />)}>open menus</Button>
    </div>
  );
}

mount(() => <Home />);
