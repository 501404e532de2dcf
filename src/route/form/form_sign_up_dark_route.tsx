import { GREY_90, GREY_95, ORANGE_600, WHITE } from '../../widget/colors';
import { PrefilledSignUpScreen, type PrefilledSignUpLook } from './parts/prefilled_sign_up_screen';

const look: PrefilledSignUpLook = {
  background: { color: GREY_90, barColor: GREY_95 },
  boxFill: 'rgba(255, 255, 255, 0.2)',
  boxRadius: 3,
  boxHeight: 40,
  buttonFill: ORANGE_600,
  buttonLabel: WHITE,
};

/** The pre-filled sign-up form on a near-black page under a black bar. */
export function FormSignUpDarkRoute() {
  return <PrefilledSignUpScreen look={look} />;
}
