/*
 * Shows a search card that opens the search page when tapped and also once by itself, shortly
 * after the screen appears. The state object holds the navigator and the pending timer; the screen
 * hook creates it and is asked to start it after the first frame. The timer and the taps end in
 * the same push, whose tag ties the card to the page.
 */
import type { MouseEvent } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Mic from '@mui/icons-material/Mic';
import Search from '@mui/icons-material/Search';
import { Hero } from '../../platform/animation/hero';
import { ScreenTimers, useScreenState } from '../../platform/base/lifetime';
import { useNavigator, type Navigator } from '../../platform/navigation/navigator';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { emptyHandler } from '../../utils/shared_handlers';
import { AppBarRow } from '../../widget/app_bar_row';
import { grey, WHITE } from '../../widget/colors';
import { MotionSearchBarExpandDetails } from './parts/motion_details';
import { PleaseClick } from './parts/please_click';

/**
 * If the state starts at 0 ms, the push comes at 500 ms and its flight is set to last until 1500
 * ms.
 */
const OPEN_DELAY_MS = 500;
const FLIGHT_MS = 1000;
const INK = { '& .MuiTouchRipple-root': { color: grey[600] } };

/** The search card opens the search page by itself half a second after the first frame. */
export class MotionSearchBarExpandRouteState {
  private readonly timers = new ScreenTimers();

  constructor(private readonly nav: Navigator) {}

  /** Runs after the screen's first frame. */
  start(): void {
    // Set through the screen's own timers, so that `dispose` can cancel it.
    this.timers.timeout(() => this.onItemClick(), OPEN_DELAY_MS);
  }

  /**
   * Pushes a page on each call, whether it comes from the timer or a tap. The tag must equal the
   * one on the card's Hero and on the Hero in MotionSearchBarExpandDetails.
   */
  onItemClick(): void {
    void this.nav.pushHeroPage(() => <MotionSearchBarExpandDetails />, {
      tag: 'searchBar',
      duration: FLIGHT_MS,
    });
  }

  /**
   * Leaving the screen within the first 500 ms must come through here; otherwise the timer would
   * still push the search page over whatever is showing by then.
   */
  dispose(): void {
    this.timers.dispose();
  }
}

/** A tap target inside the card that keeps its tap from the card's own. */
function CardIcon({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: React.ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={(e: MouseEvent) => {
        // Without this, a tap on the search icon would open the page twice, once for the icon and
        // once for the card around it, and a tap on the microphone would open it although its own
        // handler is the empty one.
        e.stopPropagation();
        onClick();
      }}
      sx={{ width: 48, height: 48, borderRadius: '50%', ...INK }}
    >
      {children}
    </ButtonBase>
  );
}

export function MotionSearchBarExpandRoute() {
  const nav = useNavigator();
  const state = useScreenState(() => new MotionSearchBarExpandRouteState(nav), {
    start: 'firstFrame',
  });
  // The card's outer ButtonBase is rendered as a div because it contains the CardIcon buttons, and
  // HTML does not allow a button inside a button. The flexible div between the text and the
  // microphone pushes the latter to the far end.
  return (
    <Scaffold
      backgroundColor={grey[200]}
      appBar={
        <div style={{ background: grey[200] }}>
          <AppBarRow background={grey[200]} color={WHITE} elevation={0} />
          <Hero tag="searchBar" style={{ margin: 10 }}>
            <Paper elevation={3}>
              <ButtonBase
                component="div"
                aria-label="Search bar"
                onClick={() => state.onItemClick()}
                sx={{ width: '100%', display: 'flex', justifyContent: 'flex-start', ...INK }}
              >
                <CardIcon label="search" onClick={() => state.onItemClick()}>
                  <Search sx={{ fontSize: 23, color: grey[500] }} />
                </CardIcon>
                <span style={{ fontSize: 16, color: grey[500] }}>Search</span>
                <div style={{ flex: 1 }} />
                <CardIcon label="mic" onClick={emptyHandler}>
                  <Mic sx={{ fontSize: 23, color: grey[700] }} />
                </CardIcon>
              </ButtonBase>
            </Paper>
          </Hero>
        </div>
      }
    >
      <PleaseClick text={'Please click\nSearch Bar above'} large={false} />
    </Scaffold>
  );
}
