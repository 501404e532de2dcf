import { GREEN_600, grey, GREY_20, WHITE } from '../../widget/colors';
import { photoFace, WizardScreen, type WizardLook } from './parts/wizard_screen';

const look: WizardLook = {
  background: grey[100],
  face: photoFace,
  buttonOnCard: true,
  titleColor: WHITE,
  briefColor: WHITE,
  tint: WHITE,
  currentDot: GREEN_600,
  otherDot: GREY_20,
};

/** Onboarding cards on photos under a green veil, each with its own button. */
export function CardWizardRoute() {
  return <WizardScreen look={look} />;
}
