/*
 * Opens a modal sheet from a page that supplies the trigger. The route takes the navigator from
 * its hook and passes it through the opening function into the sheet, whose CLOSE button pops that
 * same navigator. DETAILS takes taps but does nothing.
 */
import Button from '@mui/material/Button';
import { SAMPLE_PARAGRAPH } from '../../data/dummy';
import { useNavigator, type Navigator } from '../../platform/navigation/navigator';
import { ModalSheetPage } from './parts/modal_sheet_page';
import { grey, PINK, PRIMARY, TEXT_PRIMARY, WHITE } from '../../widget/colors';

function showSheet(nav: Navigator): void {
  // The call's result is discarded, so nothing here waits for the sheet to close.
  void nav.showModalBottomSheet(() => <BasicSheet nav={nav} />);
}

/**
 * CLOSE pops whatever is on top of the navigator, which relies on this sheet being the top entry
 * while it is open.
 */
function BasicSheet({ nav }: { nav: Navigator }) {
  return (
    <div
      style={{
        background: WHITE,
        padding: 20,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <div style={{ fontSize: 22, fontWeight: 500, color: TEXT_PRIMARY }}>Calloway</div>
      <div style={{ fontSize: 18, color: grey[600], whiteSpace: 'pre-wrap' }}>
        {SAMPLE_PARAGRAPH}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <Button variant="text" sx={{ color: PINK }} onClick={() => nav.pop()}>
          CLOSE
        </Button>
        <Button
          variant="contained"
          sx={{ backgroundColor: PRIMARY, color: WHITE }}
          onClick={() => {}}
        >
          DETAILS
        </Button>
      </div>
    </div>
  );
}

export function BottomSheetBasicRoute() {
  const nav = useNavigator();
  return <ModalSheetPage title="Basic" onShowSheet={() => showSheet(nav)} />;
}
