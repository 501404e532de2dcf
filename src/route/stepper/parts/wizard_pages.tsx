import { makeObservable, observable, action } from 'mobx';
import { useTheme } from '@mui/material/styles';
import { Dummy } from '../../../data/dummy';
import type { Wizard } from '../../../model/wizard';
import { Curves } from '../../../platform/animation/curves';
import { PageController } from '../../../platform/scrolling/page_view';
import { blueGrey, GREY_10, GREY_60, WHITE } from '../../../widget/colors';
import { MyText } from '../../../widget/my_text';
import { TintedImage } from '../../../widget/tinted_image';

/** How the button moves to the next page. */
export const NEXT_PAGE = { duration: 300, curve: Curves.easeOut };

/** The four onboarding pages on a pager, and which of them is in view. */
export class WizardState {
  readonly pages: Wizard[] = Dummy.getWizard();
  readonly pageController = new PageController({ initialPage: 0, viewportFraction: 1 });
  page = 0;
  isLast = false;

  constructor() {
    makeObservable(this, { page: observable, isLast: observable, onPageViewChange: action });
  }

  /** The pager shows page `index` now, after a swipe or a move. */
  onPageViewChange(index: number): void {
    this.page = index;
    this.isLast = this.pages.length === index + 1;
  }

  dispose(): void {
    this.pageController.dispose();
  }
}

interface WizardPageProps {
  wizard: Wizard;
  /** Whether the page is filled with its record's colour and drawn in white. */
  colored?: boolean;
}

/** One onboarding page: picture, title and brief in a 280-wide column in its middle. */
export function WizardPage({ wizard, colored = false }: WizardPageProps) {
  const theme = useTheme();
  const src = `assets/images/${wizard.image}`;
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: 35,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: colored ? wizard.color[500] : undefined,
      }}
    >
      <div style={{ width: 280, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ padding: 35 }}>
          {colored ? (
            <TintedImage src={src} size={150} color={WHITE} />
          ) : (
            <img src={src} alt="" width={150} height={150} style={{ display: 'block' }} />
          )}
        </div>
        <div
          style={{
            ...MyText.subhead(theme),
            fontSize: 18,
            fontWeight: 700,
            color: colored ? WHITE : blueGrey[800],
          }}
        >
          {wizard.title}
        </div>
        <div
          style={{
            ...MyText.subhead(theme),
            color: colored ? GREY_10 : GREY_60,
            textAlign: 'center',
            margin: '10px 25px',
          }}
        >
          {wizard.brief}
        </div>
      </div>
    </div>
  );
}
