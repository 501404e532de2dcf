/*
 * Draws a page whose floating button opens a property search form in a modal sheet. The route
 * component takes the navigator from its hook and passes ModalSheetPage a callback; a press runs
 * showSheet, which has the navigator build FilterSheet. Labels and values reach the boxes as
 * literal props, so the form holds no state.
 */
import type { CSSProperties, ReactNode } from 'react';
import Button from '@mui/material/Button';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { useTheme } from '@mui/material/styles';
import { useNavigator, type Navigator } from '../../platform/navigation/navigator';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { BLACK, grey, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { ModalSheetPage } from './parts/modal_sheet_page';

/**
 * Takes the navigator as a parameter because it runs from a click, where a hook may not be called.
 */
function showSheet(nav: Navigator): void {
  void nav.showModalBottomSheet(() => <FilterSheet />);
}

function myBoxDecoration(): CSSProperties {
  return { border: '1px solid #BDBDBD' };
}

/**
 * The box is 40 px high with its border included, so 38 px remain inside. A zero flex basis and
 * `minWidth: 0` let two fields in a row share the width equally whatever their text.
 */
function Field({ label, value }: { label: string; value: string }) {
  const theme = useTheme();
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span style={{ ...MyText.body1(theme), color: grey[700] }}>{label}</span>
      <div
        style={{
          ...myBoxDecoration(),
          height: 40,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          padding: '0 8px 0 12px',
        }}
      >
        <span style={{ ...MyText.subhead(theme), color: BLACK, flex: 1 }}>{value}</span>
        <ExpandMore sx={{ color: grey[500] }} />
      </div>
    </div>
  );
}

/**
 * In a 360 px wide sheet, the form's 25 px side paddings and this 40 px gap leave 270 px, so each
 * of two fields gets 135.
 */
function FieldPair({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: 40 }}>{children}</div>;
}

/**
 * A page frame of its own, as high as a modal sheet may be: the form scrolls inside it when it
 * is taller. The white panel fills the frame when the form is shorter, so the frame's canvas
 * never shows as a band under the button.
 */
function FilterSheet() {
  // On an 800 px high viewport the frame is 450 px high. The panel uses `minHeight` rather than
  // `height` so that its white background grows with a taller form.
  return (
    <div style={{ position: 'relative', height: 'calc(100dvh * 9 / 16)' }}>
      <Scaffold>
        <div style={{ minHeight: '100%', background: WHITE }}>
          <div
            style={{
              padding: '30px 25px',
              display: 'flex',
              flexDirection: 'column',
              gap: 25,
            }}
          >
            <Field label="Property Type" value="Appartement & Unit" />
            <FieldPair>
              <Field label="Min Price" value="$50,000" />
              <Field label="Max Price" value="$50,000" />
            </FieldPair>
            <FieldPair>
              <Field label="Min Bedrooms" value="2" />
              <Field label="Max Bedrooms" value="6" />
            </FieldPair>
            <Field label="Min Land Size ( m² )" value="400" />
            <Button
              variant="contained"
              onClick={() => {}}
              sx={{ mt: 1.25, mx: 0.5, height: 45, backgroundColor: BLACK, color: WHITE }}
            >
              SEARCH
            </Button>
          </div>
        </div>
      </Scaffold>
    </div>
  );
}

export function BottomSheetFilterRoute() {
  const nav = useNavigator();
  return <ModalSheetPage title="Filter" onShowSheet={() => showSheet(nav)} />;
}
