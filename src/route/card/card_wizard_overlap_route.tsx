import { BLACK, GREY_10, grey } from '../../widget/colors';
import { whiteFace, WizardScreen, type WizardLook } from './parts/wizard_screen';

const look: WizardLook = {
  background: GREY_10,
  face: whiteFace,
  buttonOnCard: false,
  titleColor: BLACK,
  briefColor: grey[500],
  tint: '#7CB342',
  currentDot: '#7CB342',
  otherDot: '#CCCCCC',
};

/** White onboarding cards with one button under the dots. */
export function CardWizardOverlapRoute() {
  return <WizardScreen look={look} />;
}
