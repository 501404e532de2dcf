import type { CSSProperties, ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ContentCopy from '@mui/icons-material/ContentCopy';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Flight from '@mui/icons-material/Flight';
import Person from '@mui/icons-material/Person';
import Work from '@mui/icons-material/Work';
import { useTheme, type Theme } from '@mui/material/styles';
import { SAMPLE_PARAGRAPH } from '../../data/dummy';
import { EXPAND_SAMPLES } from '../../data/sample_app';
import { useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import {
  ACCENT,
  blueGrey,
  GREY_10,
  GREY_40,
  GREY_5,
  GREY_60,
  grey,
  PRIMARY,
  WHITE,
} from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { DemoCard } from '../../widget/demo_card';
import { InklessTextButton } from '../../widget/inkless_text_button';
import { MyText } from '../../widget/my_text';
import { Hairline } from '../../widget/tile_parts';
import { PanelArrow, PanelBody, TogglePanel } from '../../widget/toggle_panel';
import { emptyHandler } from '../../utils/shared_handlers';

class ExpandTicketRouteState {
  readonly panel1 = new TogglePanel();
  readonly panel2 = new TogglePanel();

  togglePanel1(): void {
    this.panel1.toggle();
  }

  togglePanel2(): void {
    this.panel2.toggle();
  }

  dispose(): void {
    this.panel1.dispose();
    this.panel2.dispose();
  }
}

/** A full-width, square-cornered card with a light shadow. */
function TicketCard({ children, label }: { children: ReactNode; label: string }) {
  return (
    <section aria-label={label}>
      <DemoCard elevation={3} radius={0} margin="0 0 8px">
        {children}
      </DemoCard>
    </section>
  );
}

const row: CSSProperties = { display: 'flex', alignItems: 'center', padding: 15, gap: 15 };
const text: CSSProperties = { margin: 0 };

/** A stop's time column and place column. */
function stopTexts(theme: Theme, time: string, place: string, airport: string): ReactNode[] {
  const bold = { ...MyText.body2(theme), ...text, color: blueGrey[900], fontWeight: 700 };
  return [
    <div key="time">
      <p style={bold}>{time}</p>
      <p style={{ ...MyText.caption(theme), ...text, color: GREY_40 }}>28 Sep</p>
    </div>,
    <div key="place">
      <p style={bold}>{place}</p>
      <p style={{ ...MyText.caption(theme), ...text, color: blueGrey[800] }}>{airport}</p>
    </div>,
  ];
}

/** The route between the two stops: a ringed circle, a line, a filled circle. */
function RouteLine() {
  const dot: CSSProperties = {
    width: 12,
    height: 12,
    borderRadius: '50%',
    boxSizing: 'border-box',
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}>
      <div style={{ ...dot, background: WHITE, border: `2px solid ${ACCENT}` }} />
      <div style={{ flex: 1, width: 2, background: ACCENT }} />
      <div style={{ ...dot, background: ACCENT }} />
    </div>
  );
}

function FlightCard() {
  const theme = useTheme();
  const [departTime, departPlace] = stopTexts(
    theme,
    '17.40',
    'Solo (SOC)',
    EXPAND_SAMPLES.departureAirport,
  );
  const [arriveTime, arrivePlace] = stopTexts(
    theme,
    '17.40',
    'Jakarta (CGK)',
    EXPAND_SAMPLES.arrivalAirport,
  );
  return (
    <TicketCard label="Flight">
      <div style={row}>
        <Flight sx={{ color: PRIMARY }} />
        <div>
          <p style={{ ...MyText.subhead(theme), ...text, color: blueGrey[900], fontWeight: 700 }}>
            {EXPAND_SAMPLES.flight}
          </p>
          <p style={{ ...MyText.body1(theme), ...text, color: GREY_40 }}>Promo (Subclass T)</p>
        </div>
      </div>
      <Hairline />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'auto 12px 1fr',
          gridTemplateRows: 'auto 30px auto',
          columnGap: 15,
          padding: 15,
        }}
      >
        <div style={{ gridColumn: 1, gridRow: 1 }}>{departTime}</div>
        <div style={{ gridColumn: 2, gridRow: '1 / 4', padding: '4px 0' }}>
          <RouteLine />
        </div>
        <div style={{ gridColumn: 3, gridRow: 1 }}>{departPlace}</div>
        <div style={{ gridColumn: 1, gridRow: 3 }}>{arriveTime}</div>
        <div style={{ gridColumn: 3, gridRow: 3 }}>{arrivePlace}</div>
      </div>
      <Hairline />
      <p style={{ ...MyText.body1(theme), ...text, color: GREY_60, padding: 15 }}>
        duration 1 hour 15 minutes
      </p>
    </TicketCard>
  );
}

function PanelHeader({
  icon,
  title,
  subtitle,
  panel,
  onToggle,
}: {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  panel: TogglePanel;
  onToggle: () => void;
}) {
  const theme = useTheme();
  return (
    <div style={{ ...row, paddingTop: 5, paddingBottom: 5, paddingRight: 5, minHeight: 40 }}>
      {icon}
      <div style={{ flex: 1 }}>
        <p style={{ ...MyText.subhead(theme), ...text, color: blueGrey[900], fontWeight: 700 }}>
          {title}
        </p>
        {subtitle && <p style={{ ...MyText.body1(theme), ...text, color: GREY_40 }}>{subtitle}</p>}
      </div>
      <PanelArrow
        panel={panel}
        icon={<ExpandMore sx={{ color: GREY_60 }} />}
        label={title}
        onClick={onToggle}
      />
    </div>
  );
}

/** A flight ticket of four cards; the pre-flight and passenger cards unfold. */
export function ExpandTicketRoute() {
  const theme = useTheme();
  const state = useScreenState(() => new ExpandTicketRouteState());
  const subhead = { ...MyText.subhead(theme), ...text };
  return (
    <Scaffold
      appBar={CommonAppBar.getPrimarySettingAppbar('Flight Ticket')}
      backgroundColor={GREY_10}
    >
      <TicketCard label="Booking">
        <div style={{ ...row, paddingTop: 5, paddingBottom: 5, paddingRight: 5 }}>
          <span style={{ ...subhead, color: blueGrey[800], flex: 1 }}>Booking Code</span>
          <span style={{ ...MyText.title(theme), color: ACCENT }}>
            {EXPAND_SAMPLES.bookingCode}
          </span>
          <IconButton aria-label="copy" onClick={emptyHandler}>
            <ContentCopy sx={{ color: GREY_60 }} />
          </IconButton>
        </div>
      </TicketCard>
      <FlightCard />
      <TicketCard label="Pre-Flight Info">
        <PanelHeader
          icon={<Work sx={{ color: PRIMARY }} />}
          title="Pre-Flight Info"
          panel={state.panel1}
          onToggle={() => state.togglePanel1()}
        />
        <PanelBody panel={state.panel1}>
          <p style={{ ...subhead, color: blueGrey[800], padding: 15, whiteSpace: 'pre-wrap' }}>
            {`${SAMPLE_PARAGRAPH}\n\n${SAMPLE_PARAGRAPH}`}
          </p>
          <Hairline />
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 5px' }}>
            <InklessTextButton color={grey[800]} onClick={() => state.togglePanel1()}>
              HIDE
            </InklessTextButton>
          </div>
        </PanelBody>
      </TicketCard>
      <TicketCard label="Passenger(s)">
        <PanelHeader
          icon={<Person sx={{ color: PRIMARY }} />}
          title="Passenger(s)"
          subtitle="2 Adult 1 Infant"
          panel={state.panel2}
          onToggle={() => state.togglePanel2()}
        />
        <Hairline />
        <PanelBody panel={state.panel2}>
          <div style={{ padding: '5px 0' }}>
            {EXPAND_SAMPLES.passengers.map((p) => (
              <div key={p.ordinal} style={{ ...row, paddingTop: 10, paddingBottom: 10, gap: 10 }}>
                <span style={{ ...subhead, color: GREY_40 }}>{p.ordinal}</span>
                <span style={{ ...subhead, color: blueGrey[900], flex: 1 }}>{p.name}</span>
                <span
                  style={{
                    ...MyText.body1(theme),
                    color: GREY_60,
                    background: GREY_5,
                    padding: '2px 8px',
                  }}
                >
                  {p.tag}
                </span>
              </div>
            ))}
          </div>
        </PanelBody>
      </TicketCard>
    </Scaffold>
  );
}
