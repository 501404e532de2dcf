/*
 * Gives the shared wizard screen a look with light green pictures and a single button below the
 * dots instead of one on each card.
 */
import { BLACK, grey, GREY_10, GREY_20, LIGHT_GREEN_600 } from '../../widget/colors';
import { whiteFace, WizardScreen, type WizardLook } from './parts/wizard_screen';

const look: WizardLook = {
  background: GREY_10,
  face: whiteFace,
  buttonOnCard: false,
  titleColor: BLACK,
  briefColor: grey[500],
  tint: LIGHT_GREEN_600,
  currentDot: LIGHT_GREEN_600,
  otherDot: GREY_20,
};

/** White onboarding cards with one button under the dots. */
export function CardWizardOverlapRoute() {
  return <WizardScreen look={look} />;
}
