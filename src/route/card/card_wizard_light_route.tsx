import { Img } from '../../data/img';
import { BLACK, LIGHT_GREEN_600, WHITE } from '../../widget/colors';
import { whiteFace, WizardScreen, type WizardLook } from './parts/wizard_screen';

const look: WizardLook = {
  // The photo at the screen's height, under a white veil.
  background: `linear-gradient(rgba(255, 255, 255, 0.8), rgba(255, 255, 255, 0.8)), url("${Img.get('image_13.jpg')}") center / auto 100% no-repeat`,
  face: whiteFace,
  buttonOnCard: true,
  titleColor: BLACK,
  briefColor: BLACK,
  currentDot: LIGHT_GREEN_600,
  otherDot: WHITE,
};

/** White onboarding cards over a veiled photo, each with its own button. */
export function CardWizardLightRoute() {
  return <WizardScreen look={look} />;
}
