/*
 * Runs an onboarding pager whose appearance comes entirely from a `WizardLook`, so several routes
 * share it. A button press goes to the state, which moves the page controller; the pager then
 * reports the new index back, and only that report updates `page` and `isLast`. The dots and
 * button labels are mobx observers of those two fields, so they follow swipes and button presses
 * alike. The screen's state owns the controller and disposes of it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { Dummy } from '../../../data/dummy';
import { Img } from '../../../data/img';
import type { Wizard } from '../../../model/wizard';
import { Curves } from '../../../platform/animation/curves';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator';
import { useStatusBarColor } from '../../../platform/navigation/status_bar';
import { PageController, PageView } from '../../../platform/scrolling/page_view';
import { useScreenState } from '../../../platform/base/lifetime';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { grey, LIGHT_GREEN_600, WHITE } from '../../../widget/colors';
import { DemoCard } from '../../../widget/demo_card';
import { Gap } from '../../../widget/gap';
import { MyText } from '../../../widget/my_text';
import { PageDots } from '../../../widget/page_dots';
import { TintedImage } from '../../../widget/tinted_image';
import { Picture } from '../../../widget/tile_parts';

const BUTTON_GREEN = LIGHT_GREEN_600;

/** The onboarding pager's state: its pages, where it stands and whether that is the last. */
export class WizardState {
  /**
   * The pages, the number of dots and the last-page check all read this one list, so they agree on
   * the count.
   */
  readonly items: Wizard[] = Dummy.getWizard();
  readonly pageController = new PageController({ initialPage: 0 });
  page = 0;
  /**
   * These start values hold for a list of two pages or more, since nothing sets them before the
   * first page change.
   */
  isLast = false;

  /**
   * `items` and `pageController` are left out because they are never reassigned. As an action,
   * `onPageViewChange` makes its two writes in one batch, so observers do not see a new `page`
   * with an old `isLast`.
   */
  constructor(private readonly nav: Navigator) {
    makeObservable(this, { page: observable, isLast: observable, onPageViewChange: action });
  }

  /**
   * `index` counts from 0: with four pages, index 2 compares 4 with 3 and is not the last, while
   * index 3 compares 4 with 4 and is.
   */
  onPageViewChange(index: number): void {
    this.page = index;
    this.isLast = this.items.length === index + 1;
  }

  /** On the last page it closes the screen; elsewhere it moves on one page. */
  onButton(): void {
    // Neither branch sets `page`: the new index arrives through `onPageViewChange`. `void` marks
    // the promise as not awaited.
    if (this.isLast) this.nav.pop();
    else void this.pageController.nextPage({ duration: 300, curve: Curves.easeOut });
  }

  dispose(): void {
    this.pageController.dispose();
  }
}

/** How one of the three wizards looks. */
export interface WizardLook {
  /** The CSS background of the body behind the pages. */
  background: string;
  /** Drawn behind each card's content. */
  face: (item: Wizard) => ReactNode;
  /** The button on every card, or once under the dots. */
  buttonOnCard: boolean;
  titleColor: string;
  briefColor: string;
  /** The picture's tint; its own colours when absent. */
  tint?: string;
  currentDot: string;
  otherDot: string;
}

/**
 * Fills the nearest positioned ancestor, which for a face and a page's content is the card with
 * `position: relative`.
 */
const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * `flex: 1` with `minHeight: 0` gives the picture just the height that texts and button leave, and
 * `maxHeight` shrinks the image to fit it.
 */
function WizardPicture({ src, tint }: { src: string; tint?: string }) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {tint ? (
        <TintedImage src={src} size={150} color={tint} style={{ maxHeight: '100%' }} />
      ) : (
        <img src={src} alt="" style={{ maxWidth: 150, maxHeight: '100%', objectFit: 'contain' }} />
      )}
    </div>
  );
}

/**
 * Colour and weight follow the spread text style so that they override it. `flex: 'none'` keeps
 * the height at 50 when the card's column is tight. The label comes in as a prop because this
 * component is no observer; its callers read `isLast` and re-render it.
 */
function WizardButton({
  state,
  label,
  bold,
}: {
  state: WizardState;
  label: string;
  bold?: boolean;
}) {
  const theme = useTheme();
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={() => state.onButton()}
      sx={{
        width: '100%',
        height: 50,
        borderRadius: 0,
        flex: 'none',
        backgroundColor: BUTTON_GREEN,
        ...MyText.subhead(theme),
        color: WHITE,
        fontWeight: bold ? 700 : 400,
      }}
    >
      {label}
    </Button>
  );
}

/**
 * Must stay an observer: with the button on the card it reads `isLast`, and the label would
 * otherwise not change on the last page. The face is drawn before the content layer, which
 * therefore lies on top of it.
 */
const WizardPage = observer(function WizardPage({
  state,
  item,
  look,
}: {
  state: WizardState;
  item: Wizard;
  look: WizardLook;
}) {
  const theme = useTheme();
  const title = (
    <h2 style={{ ...MyText.title(theme), color: look.titleColor, fontWeight: 700, margin: 0 }}>
      {item.title}
    </h2>
  );
  const brief = (
    <p
      style={{
        ...MyText.subhead(theme),
        color: look.briefColor,
        textAlign: 'center',
        margin: '10px 25px',
      }}
    >
      {item.brief}
    </p>
  );
  const picture = <WizardPicture src={Img.get(item.image)} tint={look.tint} />;
  return (
    <div
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <DemoCard
        elevation={2}
        radius={3}
        margin={0}
        style={{ width: 280, height: 370, position: 'relative' }}
      >
        {look.face(item)}
        <div style={{ ...fill, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {look.buttonOnCard ? (
            <>
              <Gap height={35} />
              {title}
              {brief}
              {picture}
              <WizardButton state={state} label={state.isLast ? 'Get Started' : 'Next'} />
            </>
          ) : (
            <>
              <Gap height={30} />
              {picture}
              {title}
              <Gap height={10} />
              {brief}
              <Gap height={20} />
            </>
          )}
        </div>
      </DemoCard>
    </div>
  );
});

/**
 * Reads `page` in an observer of its own, so a page change redraws the dots without rendering
 * `WizardScreen` again.
 */
const Dots = observer(function Dots({ state, look }: { state: WizardState; look: WizardLook }) {
  return (
    <PageDots
      count={state.items.length}
      current={state.page}
      size={8}
      margin={5}
      activeColor={look.currentDot}
      color={look.otherDot}
    />
  );
});

const BottomButton = observer(function BottomButton({ state }: { state: WizardState }) {
  return (
    <div style={{ padding: '0 10px 10px' }}>
      <WizardButton state={state} label={state.isLast ? 'GET STARTED' : 'NEXT'} bold />
    </div>
  );
});

/** A four-page onboarding pager of cards over a row of dots. */
export function WizardScreen({ look }: { look: WizardLook }) {
  const nav = useNavigator();
  const state = useScreenState(() => new WizardState(nav));
  useStatusBarColor(grey[100]);
  // The pager takes the height left by the 60 of the dots and the optional bottom button.
  // `item.title` is the key, so titles must differ.
  return (
    <Scaffold>
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: look.background,
        }}
      >
        <PageView
          controller={state.pageController}
          onPageChanged={(i) => state.onPageViewChange(i)}
          style={{ flex: 1, minHeight: 0 }}
        >
          {state.items.map((item) => (
            <WizardPage key={item.title} state={state} item={item} look={look} />
          ))}
        </PageView>
        <div
          style={{
            height: 60,
            flex: 'none',
            display: 'flex',
            justifyContent: 'center',
            position: 'relative',
          }}
        >
          <Dots state={state} look={look} />
        </div>
        {!look.buttonOnCard && <BottomButton state={state} />}
      </div>
    </Scaffold>
  );
}

/** The record's photo covering the card under a light green veil. */
export function photoFace(item: Wizard): ReactNode {
  // The veil comes second so that it tints the photo; at about 70 % opacity the photo still shows
  // through.
  return (
    <>
      <Picture src={Img.get(item.background)} style={fill} />
      <div style={{ ...fill, background: 'rgba(139, 195, 74, 0.702)' }} />
    </>
  );
}

/** A plain white card. */
export function whiteFace(): ReactNode {
  // Takes no parameter yet fits `face`, since TypeScript accepts a function that ignores trailing
  // arguments.
  return <div style={{ ...fill, background: WHITE }} />;
}
