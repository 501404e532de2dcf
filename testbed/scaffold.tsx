// Fixture pages for the page frame: drawers, sheets, snackbars and floating button places.
import { useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import AddIcon from '@mui/icons-material/Add';
import ArrowBack from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import MenuIcon from '@mui/icons-material/Menu';
import { mount } from './mount';
import { useNavigator } from '../src/platform/navigation/navigator';
import {
  DrawerPanel,
  Scaffold,
  useScaffold,
  type FloatingActionButtonLocation,
  type PersistentBottomSheetController,
  type ScaffoldState,
} from '../src/platform/scaffold/scaffold';
import { showSnackBar } from '../src/platform/overlays/snack_bar';

/**
 * Offers a home page whose buttons each push one page that exercises part of the page frame. Most
 * pages render a `Scaffold` and put their controls in a separate body component, because
 * `useScaffold` has to run below the `Scaffold` it is meant to find. Drawer rows, sheets and the
 * long-lasting snackbar report to one array of lines, shared with `window.testLog`. Persistent
 * sheets are closed through their controller, whereas modal sheets and pages are closed by popping
 * the navigator.
 */
const testLog: string[] = [];
(window as unknown as { testLog: string[] }).testLog = testLog;
const log = (line: string) => testLog.push(line);

function Bar({
  title,
  leading,
  actions,
}: {
  title: string;
  /**
   * Left out or null, this gives a back button that pops the page. `Home` is the bottom page and
   * passes an 8 pixel spacer instead, so it has no back button.
   */
  leading?: ReactNode;
  actions?: ReactNode;
}) {
  const nav = useNavigator();
  return (
    <AppBar position="static">
      <Toolbar>
        {leading ?? (
          <IconButton aria-label="back" color="inherit" onClick={() => nav.pop()}>
            <ArrowBack />
          </IconButton>
        )}
        <h1 style={{ fontSize: 20, margin: 0, flex: 1 }}>{title}</h1>
        {actions}
      </Toolbar>
    </AppBar>
  );
}

function Column({ children }: { children: ReactNode }) {
  // Aligning to the start keeps the buttons at their own width; a column would otherwise stretch
  // them across the page.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'start', padding: 16 }}>
      {children}
    </div>
  );
}

// ---- drawers ----

function DrawerBody() {
  // This component sits in the body, so the hook finds the `Scaffold` of `DrawerPage`. The two
  // state texts below are read while rendering and change only when this component renders again.
  const scaffold = useScaffold();
  const nav = useNavigator();
  return (
    <Column>
      <Button onClick={() => scaffold.openDrawer()}>open drawer</Button>
      <Button onClick={() => scaffold.openEndDrawer()}>open end drawer</Button>
      <Button onClick={() => nav.pop()}>pop</Button>
      <p>start drawer open: {String(scaffold.isDrawerOpen)}</p>
      <p>end drawer open: {String(scaffold.isEndDrawerOpen)}</p>
    </Column>
  );
}

/**
 * A component of its own, so that the hook runs inside the drawer. Its second button asks for the
 * end drawer while the start drawer is still open, and its row only logs, without asking the
 * drawer to close.
 */
function StartDrawerContent() {
  const scaffold = useScaffold();
  return (
    <Column>
      <p>start drawer</p>
      <Button onClick={() => log('row tapped')}>drawer row</Button>
      <Button onClick={() => scaffold.openEndDrawer()}>switch to end drawer</Button>
    </Column>
  );
}

/**
 * The start drawer leaves width and background to the defaults of `DrawerPanel`; the end drawer
 * overrides both.
 */
function DrawerPage() {
  return (
    <Scaffold
      appBar={<Bar title="Drawer page" />}
      drawer={
        <DrawerPanel aria-label="Start drawer">
          <StartDrawerContent />
        </DrawerPanel>
      }
      endDrawer={
        <DrawerPanel aria-label="End drawer" width={250} background="#F2F2F2">
          <Column>
            <p>end drawer</p>
          </Column>
        </DrawerPanel>
      }
    >
      <DrawerBody />
    </Scaffold>
  );
}

/** A drawer under the app bar: an inner Scaffold in the body, reached by a ref from above. */
function UnderBarDrawerPage() {
  const nav = useNavigator();
  // The menu button lives in the outer `Scaffold`'s app bar, outside the inner one, so
  // `useScaffold` could not reach the inner drawer from there. The ref gives `toggle` that access.
  const scaffoldKey = useRef<ScaffoldState>(null);
  const toggle = () => {
    const inner = scaffoldKey.current;
    // The ref is null until the inner `Scaffold` has mounted and again after it unmounts; a tap
    // then does nothing.
    if (!inner) return;
    // The state is read off the ref at the moment of the tap, so this page keeps no copy of its
    // own that could drift from the drawer.
    if (inner.isDrawerOpen) inner.openEndDrawer();
    else inner.openDrawer();
  };
  // The inner `Scaffold` is the outer one's body and has no app bar, so its drawer belongs to the
  // area below the bar and the menu button remains outside it.
  return (
    <Scaffold
      appBar={
        <Bar
          title="Under bar"
          leading={
            <IconButton aria-label="menu" color="inherit" onClick={toggle}>
              <MenuIcon />
            </IconButton>
          }
          actions={
            <IconButton aria-label="close" color="inherit" onClick={() => nav.pop()}>
              <CloseIcon />
            </IconButton>
          }
        />
      }
    >
      <Scaffold
        ref={scaffoldKey}
        drawer={
          <DrawerPanel aria-label="Inner drawer" width={200}>
            <Column>inner drawer</Column>
          </DrawerPanel>
        }
      >
        <Column>
          <Button onClick={() => nav.pop()}>pop</Button>
        </Column>
      </Scaffold>
    </Scaffold>
  );
}

// ---- sheets ----

function SheetBody() {
  const scaffold = useScaffold();
  const nav = useNavigator();
  // Holds the controller of the sheet shown last. A ref suits this because changing it needs no
  // render, and the sheet's button reads it at the tap, after `showSheet` has filled it.
  const controller = useRef<PersistentBottomSheetController | null>(null);
  const showSheet = () => {
    const c = scaffold.showBottomSheet(
      () => (
        <div style={{ background: '#FFFFFF', padding: 16, height: 200 }}>
          <p>persistent sheet</p>
          <Button onClick={() => controller.current?.close()}>close sheet</Button>
        </div>
      ),
      { elevation: 10 },
    );
    // Set only after `showBottomSheet` returns, so the sheet's content must not read the
    // controller while it is being built, only from a handler.
    controller.current = c;
    // The line hangs on the `closed` promise and not on the button, so the log does not depend on
    // the button having been the way out.
    void c.closed.then(() => log('sheet closed'));
  };
  // Labels count from 1 while keys count from 0. Each row is 48 pixels high, so 3 rows take 144
  // pixels and 40 rows take 1920, enough to outgrow a common window height.
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => (
      <div key={i} style={{ height: 48, padding: '0 16px', lineHeight: '48px' }}>
        row {i + 1}
      </div>
    ));
  // The value given to `nav.pop` becomes the result: the choose button logs `modal closed chosen`.
  // `String` also turns a missing result into text, which gives `modal closed undefined`.
  const modal = (long: boolean) =>
    void nav
      .showModalBottomSheet(() => (
        <div style={{ background: '#FFFFFF' }}>
          <p style={{ margin: 0, padding: 16 }}>modal sheet content</p>
          <Button onClick={() => nav.pop('chosen')}>choose</Button>
          {rows(long ? 40 : 3)}
        </div>
      ))
      .then((result) => log(`modal closed ${String(result)}`));
  return (
    <Column>
      <Button onClick={showSheet}>show sheet</Button>
      <Button onClick={() => modal(false)}>modal sheet</Button>
      <Button onClick={() => modal(true)}>long modal sheet</Button>
      <Button onClick={() => nav.pop()}>pop</Button>
    </Column>
  );
}

/**
 * `useScaffold` called here would look above the `Scaffold` this function renders, which is why
 * the sheet controls are in `SheetBody`.
 */
function SheetPage() {
  return (
    <Scaffold
      appBar={<Bar title="Sheet page" />}
      floatingActionButton={
        <Fab color="secondary" aria-label="add">
          <AddIcon />
        </Fab>
      }
    >
      <SheetBody />
    </Scaffold>
  );
}

// ---- snackbars ----

function SnackBody() {
  const scaffold = useScaffold();
  return (
    <Column>
      <Button
        onClick={() => {
          // Both requests come from one tap, so the second is made while the first has barely
          // begun; the texts differ so that the order on screen can be told.
          scaffold.showSnackBar({ content: 'First snack', duration: 1000 });
          scaffold.showSnackBar({ content: 'Second snack', duration: 1000 });
        }}
      >
        two snackbars
      </Button>
      <Button
        onClick={() =>
          void scaffold
            .showSnackBar({
              content: 'Indefinite snack',
              duration: 172_800_000,
              action: {
                label: 'UNDO',
                // The action uses the imported `showSnackBar`, not the method of this `Scaffold`
                // that showed the snackbar it belongs to. The reason the first one closed is
                // logged separately, when its `closed` promise resolves.
                onPressed: () => showSnackBar({ content: 'UNDO CLICKED!', duration: 1000 }),
              },
            })
            .closed.then((reason) => log(`indefinite closed ${reason}`))
        }
      >
        indefinite snackbar
      </Button>
    </Column>
  );
}

function SnackPage() {
  return (
    <Scaffold
      appBar={<Bar title="Snack page" />}
      floatingActionButton={
        <Fab color="secondary" aria-label="add">
          <AddIcon />
        </Fab>
      }
    >
      <SnackBody />
    </Scaffold>
  );
}

/** A page without a Scaffold: its snackbars are drawn by the app's host. */
function PlainPage() {
  const nav = useNavigator();
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#FFFFFF' }}>
      <h1 style={{ fontSize: 20 }}>Plain page</h1>
      <Button onClick={() => showSnackBar({ content: 'Plain snack', duration: 1000 })}>
        plain snackbar
      </Button>
      <Button onClick={() => nav.pop()}>pop</Button>
    </div>
  );
}

// ---- floating button places ----

const locations: FloatingActionButtonLocation[] = [
  'endFloat',
  'centerFloat',
  'centerDocked',
  'endDocked',
];

/**
 * Each button stores its own label as the location, and the `Scaffold` renders again with it. The
 * floating button and the 56 pixel bottom bar are the same for all locations, so a shift on screen
 * comes from the location alone. The starting value equals the first entry of `locations`.
 */
function FabPage() {
  const [location, setLocation] = useState<FloatingActionButtonLocation>('endFloat');
  return (
    <Scaffold
      appBar={<Bar title="Fab page" />}
      floatingActionButton={
        <Fab color="secondary" aria-label="add">
          <AddIcon />
        </Fab>
      }
      floatingActionButtonLocation={location}
      bottomNavigationBar={
        <div data-testid="bottom-bar" style={{ height: 56, background: '#1976D2' }} />
      }
    >
      <Column>
        {locations.map((l) => (
          <Button key={l} onClick={() => setLocation(l)}>
            {l}
          </Button>
        ))}
      </Column>
    </Scaffold>
  );
}

// ---- home ----

const pages: Record<string, () => ReactNode> = {
  'drawer page': () => <DrawerPage />,
  'under bar page': () => <UnderBarDrawerPage />,
  'sheet page': () => <SheetPage />,
  'snack page': () => <SnackPage />,
  'plain page': () => <PlainPage />,
  'fab page': () => <FabPage />,
};

/**
 * The record's keys serve as button text and React key, so they must stay unique; buttons appear
 * in the order the entries are written. `push` receives the builder itself, uncalled, so a page is
 * not built before its button is tapped.
 */
function Home() {
  const nav = useNavigator();
  return (
    <Scaffold appBar={<Bar title="Testbed home" leading={<span style={{ width: 8 }} />} />}>
      <Column>
        {Object.entries(pages).map(([label, build]) => (
          <Button key={label} onClick={() => void nav.push(build)}>
            {label}
          </Button>
        ))}
      </Column>
    </Scaffold>
  );
}

mount(() => <Home />);
