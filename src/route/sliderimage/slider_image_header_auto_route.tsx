/*
 * Shows a places page whose header slides advance on a timer and can also be swiped. The state
 * class holds the current index and the item it points to; a tick or a report from the page view
 * sets both, and the caption and dots redraw from them. start() sets up the repeating timer and
 * dispose() ends it together with the page controller.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import LocationOn from '@mui/icons-material/LocationOn';
import { useTheme } from '@mui/material/styles';
import { Dummy, LONG_ARTICLE_TEXT } from '../../data/dummy';
import type { ModelImage } from '../../model/model_image';
import { Curves } from '../../platform/animation/curves';
import { ScreenTimers, useScreenState } from '../../platform/base/lifetime';
import { PageController } from '../../platform/scrolling/page_view';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { grey, WHITE } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { PageDots } from '../../widget/page_dots';
import { BottomShade, SlideHeader } from './parts/slide_header';

/** The time between two automatic moves. */
export const TICK_MS = 2000;

export class SliderImageHeaderAutoRouteState {
  readonly items: ModelImage[] = Dummy.getModelImage();
  page = 0;
  /**
   * Relies on items being initialised above it and holding at least one entry, since the caption
   * reads name and brief from this object without a check.
   */
  curObj: ModelImage = this.items[0];
  readonly pageController = new PageController({ initialPage: 0 });
  private readonly timers = new ScreenTimers();

  constructor() {
    // Only page and curObj are observed; items and pageController stay the same objects for the
    // state's whole life. As actions, the two methods change page and curObj in one batch, so
    // observers don't see a new index beside the old item. The private tick has to be named in the
    // type argument to be accepted as a key.
    makeObservable<this, 'tick'>(this, {
      page: observable,
      curObj: observable,
      onPageViewChange: action,
      tick: action,
    });
  }

  start(): void {
    this.curObj = this.items[0];
    this.timers.periodic(() => this.tick(), TICK_MS);
  }

  /** The slide on view changed, by a swipe or by a move. */
  onPageViewChange(index: number): void {
    this.page = index;
    this.curObj = this.items[index];
  }

  private tick(): void {
    this.page += 1;
    // Wraps round after the last slide: with five items, 4 becomes 5 and then 0.
    if (this.page >= this.items.length) this.page = 0;
    // The promise is deliberately not awaited, so curObj changes at once and the caption shows the
    // new place while the pictures are still sliding.
    void this.pageController.animateToPage(this.page, { duration: 200, curve: Curves.linear });
    console.log('animateToPage');
    this.curObj = this.items[this.page];
  }

  dispose(): void {
    // With the timers ended, no later tick can call the disposed controller.
    this.timers.dispose();
    this.pageController.dispose();
  }
}

/**
 * The only observer here, so a tick redraws the caption and dots but not the whole page. It lies
 * over the pictures and ignores the pointer, which lets swipes reach them.
 */
const Caption = observer(function Caption({ state }: { state: SliderImageHeaderAutoRouteState }) {
  const theme = useTheme();
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: 15,
        pointerEvents: 'none',
      }}
    >
      <p style={{ ...MyText.medium(theme), color: WHITE, margin: 0 }}>{state.curObj.name}</p>
      <Gap height={10} />
      <div style={{ display: 'flex', alignItems: 'center', color: WHITE }}>
        <LocationOn sx={{ fontSize: 10 }} />
        <span style={{ ...MyText.body1(theme), color: WHITE, marginLeft: 5, flex: 1 }}>
          {state.curObj.brief}
        </span>
        <PageDots
          count={state.items.length}
          current={state.page}
          size={9}
          margin={5}
          activeColor={WHITE}
          color="transparent"
          outline={{ radius: 8, width: 1.5, color: WHITE }}
        />
      </div>
    </div>
  );
});

/** A places page whose slides move on by themselves every 2 seconds. */
export function SliderImageHeaderAutoRoute() {
  const theme = useTheme();
  const state = useScreenState(() => new SliderImageHeaderAutoRouteState());
  return (
    <Scaffold
      appBar={CommonAppBar.getPrimaryAppbar('Places')}
      backgroundColor={WHITE}
      bodyLabel="Place"
    >
      <SlideHeader
        images={state.items.map((item) => item.image)}
        controller={state.pageController}
        onPageChanged={(i) => state.onPageViewChange(i)}
      >
        <BottomShade height={90} opacity={0.6} />
        <Caption state={state} />
      </SlideHeader>
      <div style={{ padding: '25px 15px 15px' }}>
        <h2 style={{ ...MyText.headline(theme), color: grey[900], margin: 0 }}>Description</h2>
        <p
          style={{
            ...MyText.subhead(theme),
            color: grey[600],
            margin: '10px 0 0',
            textAlign: 'justify',
            whiteSpace: 'pre-wrap',
          }}
        >
          {LONG_ARTICLE_TEXT}
        </p>
        <Gap height={20} />
      </div>
    </Scaffold>
  );
}
