/*
 * Lays out a page with a centred hint and button, and a low banner above it, all working on one
 * banner state. That state comes from the caller's factory and is started after the first frame,
 * so the banner also opens unasked after 500 ms. From then on the page button and the banner's own
 * button call the same toggle. Nothing here scrolls the banner, so no scroll rule applies.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import { useTheme } from '@mui/material/styles';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { GREY_40, GREY_60, WHITE } from '../../../widget/colors';
import { Gap } from '../../../widget/gap';
import { MyText } from '../../../widget/my_text';
import { BannerAppBar } from './banner_app_bar';
import { SMALL_BANNER, BannerState } from './banner_state';
import { BannerButton, SmallBanner } from './banner_view';
import { useBannerState } from './banner_screen';

interface SmallBannerScreenProps {
  /** Makes the screen's state, once per opening. */
  create: () => BannerState;
  title: string;
  /**
   * The labels double as React keys in the app bar, so they must differ within one screen.
   */
  actions: [label: string, icon: SvgIconComponent][];
  /**
   * Passed on as it is; when absent, the app bar row receives undefined.
   */
  elevation?: number;
  /** The banner's colour, and that of the "SHOW / HIDE" button. */
  color: string;
  /**
   * Colours only the page button; the banner's own button is white to stand out on its coloured
   * card.
   */
  buttonColor: string;
  text: string;
  /** The banner's own button. */
  action: string;
}

/** A low banner over the top of a white page, shown and hidden by a button in the middle. */
export function SmallBannerScreen({
  create,
  title,
  actions,
  elevation,
  color,
  buttonColor,
  text,
  action,
}: SmallBannerScreenProps) {
  const state = useBannerState(create);
  const theme = useTheme();
  // The banner sits in an absolutely placed layer, so its growing and shrinking does not push the
  // hint or button about. That layer comes after the page in the markup and has zIndex 1, so the
  // banner covers whatever it overlaps.
  return (
    <Scaffold
      backgroundColor={WHITE}
      appBar={
        <BannerAppBar
          background={WHITE}
          color={GREY_60}
          title={title}
          titleSpacing={0}
          leading="menu"
          actions={actions}
          elevation={elevation}
        />
      }
    >
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          data-hint
          style={{
            ...MyText.subhead(theme),
            color: GREY_40,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {'Click button below to show\nor hide banner'}
        </div>
        <Gap height={15} />
        <BannerButton color={buttonColor} onClick={() => state.togglePanel()}>
          SHOW / HIDE
        </BannerButton>
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        <SmallBanner
          state={state}
          text={text}
          color={color}
          button={
            <BannerButton color={WHITE} onClick={() => state.togglePanel()}>
              {action}
            </BannerButton>
          }
        />
      </div>
    </Scaffold>
  );
}

/** The state of a small banner: 300 ms ease-in-out. */
export class SmallBannerState extends BannerState {
  constructor() {
    super(SMALL_BANNER);
  }
}
