import { useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator';
import type {
  PersistentBottomSheetController,
  ScaffoldState,
} from '../../../platform/scaffold/scaffold';

/**
 * A button that shows a persistent sheet and, pressed again, takes it away. `build` draws the
 * sheet and gets a `close` for a control of its own. Give `scaffoldCtx` to the screen's scaffold.
 */
export function usePersistentSheetToggle(build: (close: () => void) => ReactNode) {
  const nav = useNavigator();
  const scaffoldCtx = useRef<ScaffoldState>(null);
  const shownSheet = useRef<PersistentBottomSheetController | null>(null);
  const [sheetShown, setSheetShown] = useState(false);

  const showSheet = () => {
    const sheet = scaffoldCtx.current?.showBottomSheet(() =>
      build(() => shownSheet.current?.close()),
    );
    if (!sheet) return;
    shownSheet.current = sheet;
    void sheet.closed.then(() => {
      // A sheet that finishes closing after a newer one was shown leaves the flag alone.
      if (shownSheet.current !== sheet) return;
      shownSheet.current = null;
      setSheetShown(false);
    });
  };

  // The sheet is the top entry of the stack, so taking it away is a pop.
  const toggleSheet = () => {
    const shown = !sheetShown;
    setSheetShown(shown);
    if (shown) showSheet();
    else nav.pop();
  };

  return { scaffoldCtx, sheetShown, toggleSheet };
}
