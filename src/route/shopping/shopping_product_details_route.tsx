/*
 * Shows a product page with a collapsing photo header and three panels that open and close
 * independently. The state class keeps two things per panel: an observable flag for whether it is
 * meant to be open, and an animation controller for how far open it is. A toggle changes the flag
 * at once and sets the controller running. From each controller come an arrow angle and a size
 * factor, which the panel hands to its transition widgets, while the flags re-render the route
 * through MobX.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ChatOutlined from '@mui/icons-material/Chat';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import { useTheme } from '@mui/material/styles';
import { SAMPLE_PARAGRAPH } from '../../data/dummy';
import { Img } from '../../data/img';
import { SHOP_PRODUCT } from '../../data/sample_app';
import { AnimationController, type Animation } from '../../platform/animation/animation_controller';
import { SizeTransition } from '../../platform/animation/size_transition';
import { RotationTransition } from '../../platform/animation/transitions';
import { CurvedAnimation, Tween } from '../../platform/animation/tween';
import { Curves } from '../../platform/animation/curves';
import { useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { AppBarScrollView } from '../../platform/scrolling/app_bar_scroll_view';
import { AMBER, blueGrey, GREY_10, GREY_60, PRIMARY, WHITE, YELLOW } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { StarRating } from '../../widget/star_rating';

/**
 * Time for a full run between closed and open; a run that begins part-way takes a matching share
 * of it.
 */
const PANEL_MS = 200;
/**
 * The blank line between the paragraphs shows only because the text is rendered with `pre-wrap`;
 * default white-space handling would fold it into a space.
 */
const DESCRIPTION = SAMPLE_PARAGRAPH + '\n\n' + SAMPLE_PARAGRAPH;

/** A panel's arrow angle in degrees, from closed (0) to open (180). */
const ARROW_ANGLE = new Tween({ begin: 0, end: 180 });
/**
 * Takes the angle itself as input, not a fraction from 0 to 1: 180 degrees gives 180 × 1/360 = 0.5
 * turn, an arrow pointing the other way.
 */
const DEGREES_TO_TURNS = new Tween({ begin: 0, end: 1 / 360 });

/**
 * Field order matters here: the controllers must come before the animations, because initialisers
 * run from top to bottom and the animations read `this.controller1` and its siblings. The flags
 * hold the target of each panel, not its current position, so during a run flag and controller
 * differ.
 */
export class ShoppingProductDetailsRouteState {
  /**
   * Already true while its controller still stands at 0. start() closes that gap by running the
   * controller forward, and it leaves the flag alone.
   */
  panel1Open = true;
  panel2Open = false;
  panel3Open = false;
  readonly controller1 = new AnimationController({ duration: PANEL_MS });
  readonly controller2 = new AnimationController({ duration: PANEL_MS });
  readonly controller3 = new AnimationController({ duration: PANEL_MS });
  /**
   * Follows the controller's value, so a panel half-way open has its arrow at 90 degrees.
   */
  readonly animation1 = ARROW_ANGLE.animate(this.controller1);
  readonly animation2 = ARROW_ANGLE.animate(this.controller2);
  readonly animation3 = ARROW_ANGLE.animate(this.controller3);
  /**
   * The height share of the panel, from 0 to 1. The linear curve leaves the controller's value as
   * it is; another curve here would change how the panel grows without touching the arrow.
   */
  readonly animation1View = new CurvedAnimation({ parent: this.controller1, curve: Curves.linear });
  readonly animation2View = new CurvedAnimation({ parent: this.controller2, curve: Curves.linear });
  readonly animation3View = new CurvedAnimation({ parent: this.controller3, curve: Curves.linear });

  constructor() {
    // Only the flags are observable. Controller values change from frame to frame and stay outside
    // MobX, so a running animation does not re-render the whole route. The toggles are actions
    // because they write observable state.
    makeObservable(this, {
      panel1Open: observable,
      panel2Open: observable,
      panel3Open: observable,
      togglePanel1: action,
      togglePanel2: action,
      togglePanel3: action,
    });
  }

  /** The Description panel opens as the screen shows. */
  start(): void {
    // `void` marks the result as ignored on purpose: nothing here waits for the panel to finish
    // opening.
    void this.controller1.forward();
  }

  /**
   * The direction is chosen from the old flag, so the flag must be flipped after the controller
   * has been told; in the other order an open panel would be run forward again instead of closing.
   * A toggle during a run turns around from the current position, without a jump.
   */
  togglePanel1(): void {
    void (this.panel1Open ? this.controller1.reverse() : this.controller1.forward());
    this.panel1Open = !this.panel1Open;
  }

  /**
   * Works like togglePanel1 on its own flag and controller; opening this panel leaves the others
   * as they are.
   */
  togglePanel2(): void {
    void (this.panel2Open ? this.controller2.reverse() : this.controller2.forward());
    this.panel2Open = !this.panel2Open;
  }

  togglePanel3(): void {
    void (this.panel3Open ? this.controller3.reverse() : this.controller3.forward());
    this.panel3Open = !this.panel3Open;
  }

  /**
   * Ends all three controllers, so no frames stay scheduled once the screen is gone. A controller
   * added to this class has to be disposed here as well.
   */
  dispose(): void {
    this.controller1.dispose();
    this.controller2.dispose();
    this.controller3.dispose();
  }
}

interface PanelProps {
  icon: ReactNode;
  label: string;
  /**
   * Names the MyText function that styles the label, and is used as an index into it.
   */
  labelStyle: 'medium' | 'subhead';
  /**
   * Feeds only `aria-expanded`. What is seen on screen follows `angle` and `sizeFactor`, so the
   * three must describe the same panel.
   */
  open: boolean;
  onToggle: () => void;
  /** The arrow's angle in degrees. */
  angle: Animation<number>;
  /**
   * Share of the content's height that is shown, 0 when closed and 1 when open.
   */
  sizeFactor: Animation<number>;
  children: ReactNode;
}

function Panel({
  icon,
  label,
  labelStyle,
  open,
  onToggle,
  angle,
  sizeFactor,
  children,
}: PanelProps) {
  const theme = useTheme();
  // A toggle re-renders the route and with it the panels. The memo keeps one derived animation for
  // as long as `angle` is the same object, instead of handing the transition a new one each time.
  const turns = useMemo(() => DEGREES_TO_TURNS.animate(angle), [angle]);
  // The content's left padding of 65 lines it up with the label: 5 of header padding, a gap of 15,
  // a 25px icon and a gap of 20. Changing one of these means changing the padding too. The button
  // inside the rotation is the only click target; the label beside it does not toggle.
  return (
    <section aria-label={label}>
      <div style={{ display: 'flex', alignItems: 'center', padding: 5 }}>
        <Gap width={15} />
        <span style={{ display: 'flex', color: GREY_60 }}>{icon}</span>
        <Gap width={20} />
        <span style={{ ...MyText[labelStyle](theme), color: blueGrey[800] }}>{label}</span>
        <div style={{ flex: 1 }} />
        <RotationTransition turns={turns}>
          <IconButton
            aria-label={label}
            aria-expanded={open}
            onClick={onToggle}
            sx={{ p: 0, color: GREY_60 }}
          >
            <ArrowDropDown />
          </IconButton>
        </RotationTransition>
      </div>
      <SizeTransition sizeFactor={sizeFactor} axisAlignment={0}>
        <div style={{ paddingLeft: 65 }}>{children}</div>
      </SizeTransition>
    </section>
  );
}

/** The blue panel under the photo, which stays when the header has collapsed. */
function ProductSummary() {
  const theme = useTheme();
  // Used for the product name and, with a bolder weight, for the price, so the two keep the same
  // size and colour.
  const title = { ...MyText.title(theme), color: WHITE, margin: 0 };
  // Pinned to the lower edge with a fixed height of 120, which `border-box` makes include the
  // padding. The photo's height in the route subtracts the same 120, so the two numbers must
  // change together.
  return (
    <div
      data-summary
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 120,
        padding: 15,
        boxSizing: 'border-box',
        background: PRIMARY,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <h1 style={title}>{SHOP_PRODUCT.name}</h1>
      <Gap height={5} />
      <div style={{ ...MyText.body1(theme), color: GREY_10 }}>Shop {SHOP_PRODUCT.brand}</div>
      <Gap height={20} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <StarRating rating={3.5} color={YELLOW} size={14} />
        <Gap width={5} />
        <span style={{ ...MyText.caption(theme), color: GREY_10 }}>{SHOP_PRODUCT.reviewCount}</span>
        <div style={{ flex: 1 }} />
        <span style={{ ...title, fontWeight: 700 }}>{SHOP_PRODUCT.price}</span>
      </div>
    </div>
  );
}

/**
 * Drawn as a top border on a box of zero height, so the thickness is the border's alone.
 */
const Divider = () => <div style={{ height: 0, borderTop: `0.8px solid ${GREY_10}` }} />;

/**
 * The observer wrapper re-renders the route when a flag read in it changes; without it
 * `aria-expanded` would keep its old value after a toggle.
 */
export const ShoppingProductDetailsRoute = observer(function ShoppingProductDetailsRoute() {
  const state = useScreenState(() => new ShoppingProductDetailsRouteState(), {
    start: 'firstFrame',
  });
  const theme = useTheme();
  const subhead = MyText.subhead(theme);
  const body = theme.typography.body2;
  // The photo is 350 - 120 = 230px high, the part of the expanded header that the summary leaves
  // free. The toggles are wrapped in arrow functions because the methods use `this` and would lose
  // it if passed bare. Reviewer names are React keys and must be unique; the first review has no
  // top margin, later ones have 10. The warranty lines are joined with newlines, which `pre-line`
  // keeps as line breaks.
  return (
    <Scaffold backgroundColor="#F7F7F7">
      <AppBarScrollView
        pinned
        expandedHeight={350}
        toolbarHeight={56}
        bottomHeight={55}
        color={PRIMARY}
        background={
          <img
            src={Img.get('image_shop_10.jpg')}
            alt=""
            style={{ display: 'block', width: '100%', height: 350 - 120, objectFit: 'cover' }}
          />
        }
        bottom={<ProductSummary />}
      >
        <Panel
          icon={<ErrorOutline style={{ fontSize: 25 }} />}
          label="Description"
          labelStyle="medium"
          open={state.panel1Open}
          onToggle={() => state.togglePanel1()}
          angle={state.animation1}
          sizeFactor={state.animation1View}
        >
          <p style={{ ...subhead, margin: 0, marginRight: 20, whiteSpace: 'pre-wrap' }}>
            {DESCRIPTION}
          </p>
          <Gap height={15} />
        </Panel>
        <Divider />
        <Panel
          icon={<ChatOutlined style={{ fontSize: 25 }} />}
          label="Reviews"
          labelStyle="subhead"
          open={state.panel2Open}
          onToggle={() => state.togglePanel2()}
          angle={state.animation2}
          sizeFactor={state.animation2View}
        >
          {SHOP_PRODUCT.reviewers.map((r, i) => (
            <div
              key={r.name}
              data-review={r.rating}
              style={{ display: 'flex', alignItems: 'center', marginTop: i ? 10 : 0 }}
            >
              <StarRating rating={r.rating} color={AMBER} size={14} />
              <Gap width={10} />
              <span style={body}>{r.name}</span>
            </div>
          ))}
          <Gap height={20} />
        </Panel>
        <Divider />
        <Panel
          icon={<VerifiedUser style={{ fontSize: 25 }} />}
          label="Warranty"
          labelStyle="subhead"
          open={state.panel3Open}
          onToggle={() => state.togglePanel3()}
          angle={state.animation3}
          sizeFactor={state.animation3View}
        >
          <p style={{ ...body, margin: 0, marginRight: 20, whiteSpace: 'pre-line' }}>
            {SHOP_PRODUCT.warranty.join('\n')}
          </p>
          <Gap height={15} />
        </Panel>
      </AppBarScrollView>
    </Scaffold>
  );
});
