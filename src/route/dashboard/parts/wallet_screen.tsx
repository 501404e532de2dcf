/*
 * Provides the wallet screen that its routes share, together with the state and palette types they
 * must supply. A tap on the bottom bar calls onTap, which changes the observable selectedIndex;
 * the screen is a MobX observer that reads this value while rendering, so it renders again with
 * the new item selected. The selection affects only the bottom bar, and the balance and
 * transactions stay as they are. They come from constants, while most of the colouring comes from
 * the palette.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Add from '@mui/icons-material/Add';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import CreditCard from '@mui/icons-material/CreditCard';
import Equalizer from '@mui/icons-material/Equalizer';
import MenuIcon from '@mui/icons-material/Menu';
import Person from '@mui/icons-material/Person';
import PieChartOutlined from '@mui/icons-material/PieChartOutlined';
import Refresh from '@mui/icons-material/Refresh';
import { useTheme } from '@mui/material/styles';
import { BottomNav } from '../../../model/bottom_nav';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { emptyHandler } from '../../../utils/shared_handlers';
import { AppBarRow, BarIconButton, PopScreenButton } from '../../../widget/app_bar_row';
import { BottomNavBar } from '../../../widget/bottom_nav_bar';
import { GREY_10, GREY_40, WHITE } from '../../../widget/colors';
import { MyText } from '../../../widget/my_text';

/** The colours that tell the two wallets apart. */
export interface WalletPalette {
  page: string;
  barIcons: string;
  card: string;
  /**
   * Also colours the add button, so it has to be readable against card.
   */
  cardTitle: string;
  balanceLabel: string;
  balance: string;
  balanceUsd: string;
  /**
   * Used for the Send and Receive cards as well as the transaction names, which sit on white
   * whatever the palette.
   */
  labels: string;
  amounts: string;
  /**
   * Used twice: as the bar's background and as the colour given to each BottomNav item.
   */
  navBackground: string;
  navSelected: string;
  navUnselected: string;
}

/** A wallet's one piece of state: the selected bottom item. */
export class WalletDashboardState {
  /**
   * Zero-based position in the bottom bar, 0 to 3 with the present four items.
   */
  selectedIndex = 0;

  constructor() {
    // Without this call selectedIndex would be a plain field, and a tap would change it without
    // the observer rendering again. Marking onTap as an action lets it modify observable state in
    // the way MobX expects.
    makeObservable(this, { selectedIndex: observable, onTap: action });
  }

  /**
   * Stores the index without a range check, so callers must pass a position that exists in the
   * bar. The method is not bound to its instance, which is why the screen wraps it in an arrow
   * function; passing state.onTap on its own would lose this.
   */
  onTap(index: number): void {
    this.selectedIndex = index;
  }
}

/**
 * Matched to the icons in navItems by position: index 2 is 'pie chart' here and PieChartOutlined
 * there. Add, remove or reorder entries in both lists together.
 */
const NAV_NAMES = ['equalizer', 'credit card', 'pie chart', 'person'];

/**
 * Builds new BottomNav objects on each call, so every render of the screen hands the bar a fresh
 * list.
 */
function navItems(color: string) {
  return [Equalizer, CreditCard, PieChartOutlined, Person].map(
    (icon) => new BottomNav({ title: '', icon, color }),
  );
}

/**
 * The up flag picks the arrow: true for sent, false for received. Amounts and USD values are
 * separate texts, with no conversion between them. Labels repeat, and so does the time 08:55, so
 * the list is keyed by index instead of by either of these.
 */
const TRANSACTIONS = [
  { up: false, label: 'Receive', time: '10 jan 2018 11:20', amount: '1.639 ETH', usd: '4.38 USD' },
  { up: false, label: 'Receive', time: '10 jan 2018 08:55', amount: '1.947 ETH', usd: '5.204 USD' },
  { up: true, label: 'Sent', time: '10 jan 2018 08:55', amount: '2.165 ETH', usd: '8.42 USD' },
  { up: true, label: 'Sent', time: '10 jan 2018 07:20', amount: '2.035 ETH', usd: '8.12 USD' },
];

/** The round light-grey badge with a grey arrow. */
function ArrowBadge({ up }: { up: boolean }) {
  // Held in a capitalised variable because JSX treats a lower-case tag as an HTML element, not a
  // component.
  const Arrow = up ? ArrowUpward : ArrowDownward;
  return (
    <span
      style={{
        width: 30,
        height: 30,
        borderRadius: '50%',
        background: GREY_10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <Arrow style={{ fontSize: 18, color: GREY_40 }} />
    </span>
  );
}

/**
 * With flex set, the card takes an equal share of a flex row, as the Send and Receive pair does.
 * Left out, the value is undefined and no flex rule is written, so a transaction card fills the
 * width as a normal block.
 */
function WhiteCard({ children, flex }: { children: ReactNode; flex?: boolean }) {
  return (
    <Card
      elevation={1}
      sx={{
        borderRadius: '4px',
        p: '12px',
        m: '4px',
        backgroundColor: WHITE,
        flex: flex ? 1 : undefined,
      }}
    >
      {children}
    </Card>
  );
}

/** A wallet's home: balance, send and receive, the day's transactions, a four-icon bottom bar. */
export const WalletScreen = observer(function WalletScreen({
  state,
  palette,
}: {
  state: WalletDashboardState;
  palette: WalletPalette;
}) {
  const theme = useTheme();
  const subhead = MyText.subhead(theme);
  // The grey is fixed and does not follow the palette, since these captions appear on cards that
  // are always white.
  const caption = { ...MyText.caption(theme), color: GREY_40 };
  const label = { ...subhead, fontWeight: 500, color: palette.labels };
  // The app bar is inside the scrolling div and so moves with the content, while the bottom bar
  // goes to Scaffold as a separate part. In a transaction row, the empty div with flex: 1 takes up
  // the spare width and pushes the amounts to the right edge.
  return (
    <Scaffold
      backgroundColor={palette.page}
      bottomNavigationBar={
        <BottomNavBar
          items={navItems(palette.navBackground)}
          names={NAV_NAMES}
          currentIndex={state.selectedIndex}
          onTap={(i) => state.onTap(i)}
          selectedItemColor={palette.navSelected}
          unselectedItemColor={palette.navUnselected}
          backgroundColor={palette.navBackground}
        />
      }
    >
      <div data-scroll-column style={{ height: '100%', overflowY: 'auto' }}>
        <AppBarRow
          color={palette.barIcons}
          leading={<PopScreenButton label="menu" icon={MenuIcon} />}
          actions={
            <BarIconButton label="refresh" onClick={emptyHandler}>
              <Refresh />
            </BarIconButton>
          }
        />
        <div style={{ padding: '0 10px 10px' }}>
          <Card
            data-balance-card
            elevation={1}
            sx={{
              borderRadius: '4px',
              m: '4px',
              p: '12px 12px 20px',
              backgroundColor: palette.card,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ ...subhead, color: palette.cardTitle, flex: 1 }}>Galvora Wallet</span>
              <IconButton aria-label="add" onClick={emptyHandler} sx={{ color: palette.cardTitle }}>
                <Add />
              </IconButton>
            </div>
            <div style={{ textAlign: 'center' }}>
              <div style={{ ...subhead, color: palette.balanceLabel }}>ETH Balance</div>
              <div style={{ ...MyText.display1(theme), color: palette.balance }}>24.561</div>
              <div style={{ ...subhead, color: palette.balanceUsd }}>3734.89 USD</div>
            </div>
          </Card>
          <div style={{ display: 'flex' }}>
            {[
              { up: true, text: 'Send' },
              { up: false, text: 'Receive' },
            ].map(({ up, text }) => (
              <WhiteCard key={text} flex>
                <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
                  <ArrowBadge up={up} />
                  <span style={label}>{text}</span>
                </div>
              </WhiteCard>
            ))}
          </div>
          <div style={{ ...MyText.body2(theme), color: GREY_40, margin: '15px 4px 5px' }}>
            Today
          </div>
          {TRANSACTIONS.map((t, i) => (
            <WhiteCard key={i}>
              <div data-transaction style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
                <ArrowBadge up={t.up} />
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                  <span style={label}>{t.label}</span>
                  <span style={caption}>{t.time}</span>
                </div>
                <div style={{ flex: 1 }} />
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
                  <span style={{ ...MyText.body1(theme), color: palette.amounts }}>{t.amount}</span>
                  <span style={caption}>{t.usd}</span>
                </div>
              </div>
            </WhiteCard>
          ))}
        </div>
      </div>
    </Scaffold>
  );
});
