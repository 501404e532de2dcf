/*
 * Draws an invoice page: a teal head with the total, then the date, then three sections that fold.
 * ExpandInvoiceRouteState owns a TogglePanel for each section. A tap on a section's arrow calls
 * the matching toggle, and the same panel goes to the arrow and to the body, which ties the two
 * together. The figures are fixed texts, so nothing is added up while the page is drawn.
 */
import type { ReactNode } from 'react';
import Apps from '@mui/icons-material/Apps';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Description from '@mui/icons-material/Description';
import Event from '@mui/icons-material/Event';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import LocationOn from '@mui/icons-material/LocationOn';
import type { SvgIconComponent } from '@mui/icons-material';
import { useTheme } from '@mui/material/styles';
import { SAMPLE_PARAGRAPH } from '../../data/dummy';
import { EXPAND_SAMPLES } from '../../data/sample_app';
import { useScreenState } from '../../platform/base/lifetime';
import { useAppBarStatusColor } from '../../platform/navigation/status_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { SettingsMenuAction } from '../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { ColorFab } from '../../widget/color_fab';
import { grey, TEAL_600, TEXT_PRIMARY, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { Hairline } from '../../widget/tile_parts';
import { PanelArrow, PanelBody, TogglePanel } from '../../widget/toggle_panel';
import { emptyHandler } from '../../utils/shared_handlers';

/** Where the section texts start: after the 24 icon and its gap, inside the 15 page margin. */
const TEXT_INSET = 15 + 24 + 15;

/**
 * The amounts are finished texts, not numbers. They come to 455.62 + 278.12 + 719.00 + 573.50 =
 * 2026.24, which is written out by hand in the page's head and again in the "Total" row, so a
 * change here means changing both. Each label is also the row's React key and must therefore be
 * unique in the list.
 */
const items: [label: string, amount: string][] = [
  ['Web Design', '$ 455.62'],
  ['E-Book Design', '$ 278.12'],
  ['Hosting Plan', '$ 719.00'],
  ['Brochure Design', '$ 573.50'],
];

/**
 * Each section has a panel of its own, so several can be open at once and opening one doesn't
 * close another.
 */
class ExpandInvoiceRouteState {
  readonly panel1 = new TogglePanel();
  readonly panel2 = new TogglePanel();
  readonly panel3 = new TogglePanel();

  togglePanel1(): void {
    this.panel1.toggle();
  }

  togglePanel2(): void {
    this.panel2.toggle();
  }

  togglePanel3(): void {
    this.panel3.toggle();
  }

  /**
   * The state made the panels, so it disposes of them; a further panel in this class needs its own
   * line here.
   */
  dispose(): void {
    this.panel1.dispose();
    this.panel2.dispose();
    this.panel3.dispose();
  }
}

/**
 * What one folding section needs. The section keeps no state of its own: whether it is open is
 * held in the panel, and the change is made by the caller's callback.
 */
interface SectionProps {
  /**
   * A component, not an element: the section sets its grey and its size of 24, the width that
   * TEXT_INSET counts on.
   */
  icon: SvgIconComponent;
  /**
   * Shown in the header and also used as the arrow's label.
   */
  title: string;
  /**
   * Handed to both PanelArrow and PanelBody; with different panels the arrow would no longer match
   * the body below it.
   */
  panel: TogglePanel;
  /**
   * Called from the arrow alone; the icon and the title in the header have no click handler. It
   * has to toggle the same panel that is passed in beside it.
   */
  onToggle: () => void;
  /**
   * Indented by TEXT_INSET, 54, which is where the title above starts: 15 of header padding, the
   * icon's 24 and a gap of 15.
   */
  children: ReactNode;
}

/** A divider, then the section's header (icon, title, arrow) over its unfolding body. */
function InvoiceSection({ icon: Icon, title, panel, onToggle, children }: SectionProps) {
  const theme = useTheme();
  return (
    <>
      <Hairline color={grey[200]} />
      <div style={{ display: 'flex', alignItems: 'center', padding: '5px 5px 5px 15px', gap: 15 }}>
        <Icon sx={{ color: grey[500], fontSize: 24 }} />
        <span style={{ ...MyText.title(theme), color: grey[500], fontWeight: 400, flex: 1 }}>
          {title}
        </span>
        <PanelArrow
          panel={panel}
          icon={<ArrowDropDown sx={{ color: grey[500] }} />}
          label={title}
          onClick={onToggle}
        />
      </div>
      <PanelBody panel={panel}>
        <div style={{ padding: `0 15px 15px ${TEXT_INSET}px` }}>{children}</div>
      </PanelBody>
    </>
  );
}

/**
 * An ordinary row has 5 of space above it and the total has 15, which sets the sum apart from the
 * items. The label takes all the free width, so the amounts end at the right edge.
 */
function AmountRow({ label, amount, total }: { label: string; amount: string; total?: boolean }) {
  const theme = useTheme();
  // The later key wins, so the weight given here replaces one that comes with body2. For an
  // ordinary row it is undefined, which leaves the weight to be inherited from the surrounding
  // text; the total gets 700.
  const style = { ...MyText.body2(theme), fontWeight: total ? 700 : undefined };
  return (
    <div style={{ display: 'flex', paddingTop: total ? 15 : 5 }}>
      <span style={{ ...style, flex: 1 }}>{label}</span>
      <span style={style}>{amount}</span>
    </div>
  );
}

/** An invoice whose items, description and address unfold; its teal bar scrolls away. */
export function ExpandInvoiceRoute() {
  const theme = useTheme();
  // The sections call the toggles through arrow functions, since a bare method reference would
  // lose its "this".
  const state = useScreenState(() => new ExpandInvoiceRouteState());
  // The bar stands in the body rather than the frame's top slot; it still colours the strip.
  useAppBarStatusColor(TEAL_600);
  // Spread after the MyText style in the teal head's paragraphs, so that its white wins over a
  // colour from that style. The zero margin removes the browser's own paragraph spacing, which
  // would push the lines apart.
  const white = { color: WHITE, margin: 0 };
  return (
    <Scaffold backgroundColor={WHITE}>
      <AppBarRow
        background={TEAL_600}
        elevation={0}
        color={WHITE}
        leading={<PopScreenButton label="back" icon={ArrowBack} />}
        actions={<SettingsMenuAction onSelected={emptyHandler} />}
      />
      <div style={{ background: TEAL_600, padding: '10px 15px 25px' }}>
        <p style={{ ...MyText.display2(theme), ...white }}>$ 2026.24</p>
        <p style={{ ...MyText.body1(theme), ...white }}>TOTAL PRICE</p>
        <div style={{ display: 'flex', alignItems: 'flex-end', marginTop: 25 }}>
          <div style={{ flex: 1 }}>
            <p style={{ ...MyText.headline(theme), ...white, fontWeight: 700 }}>INV-ZT45C</p>
            <p style={{ ...MyText.body1(theme), ...white }}>Purchase Code</p>
          </div>
          <ColorFab
            small
            label="description"
            color={WHITE}
            ink={TEXT_PRIMARY}
            onClick={emptyHandler}
            elevation={0}
          >
            <Description sx={{ color: TEAL_600 }} />
          </ColorFab>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 15, padding: 15 }}>
        <Event sx={{ color: grey[500], fontSize: 24 }} />
        <div>
          <p style={{ ...MyText.title(theme), color: grey[500], fontWeight: 400, margin: 0 }}>
            Invoice Date
          </p>
          <p style={{ ...MyText.subhead(theme), color: grey[800], fontWeight: 700, margin: 0 }}>
            2.30 PM, 22 March 2016
          </p>
        </div>
      </div>
      <InvoiceSection
        icon={Apps}
        title="Items (s)"
        panel={state.panel1}
        onToggle={() => state.togglePanel1()}
      >
        {items.map(([label, amount]) => (
          <AmountRow key={label} label={label} amount={amount} />
        ))}
        <AmountRow label="Total" amount="$ 2.026.24" total />
      </InvoiceSection>
      <InvoiceSection
        icon={InsertDriveFile}
        title="Description"
        panel={state.panel2}
        onToggle={() => state.togglePanel2()}
      >
        <p style={{ ...MyText.body1(theme), margin: 0, whiteSpace: 'pre-wrap' }}>
          {`${SAMPLE_PARAGRAPH}\n\n${SAMPLE_PARAGRAPH}`}
        </p>
      </InvoiceSection>
      <InvoiceSection
        icon={LocationOn}
        title="Address"
        panel={state.panel3}
        onToggle={() => state.togglePanel3()}
      >
        <p style={{ ...MyText.body1(theme), margin: 0, whiteSpace: 'pre-wrap' }}>
          {EXPAND_SAMPLES.invoiceAddress.join('\n')}
        </p>
      </InvoiceSection>
    </Scaffold>
  );
}
