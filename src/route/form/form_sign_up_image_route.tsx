/*
 * Passes one constant look to the shared screen, whose photograph layout is chosen by the
 * background having no plain colour.
 */
import { WHITE } from '../../widget/colors';
import { PrefilledSignUpScreen, type PrefilledSignUpLook } from './parts/prefilled_sign_up_screen';

/**
 * The tint below is this same colour at 0.9 opacity: hex 28, 35 and 93 are 40, 53 and 147.
 */
const INDIGO_800 = '#283593';

const look: PrefilledSignUpLook = {
  background: { image: 'image_30.jpg', tint: 'rgba(40, 53, 147, 0.9)', statusBar: INDIGO_800 },
  boxFill: 'rgba(255, 255, 255, 0.3)',
  boxRadius: 3,
  boxHeight: 40,
  buttonFill: 'rgba(255, 255, 255, 0.6)',
  buttonLabel: WHITE,
};

/** The pre-filled sign-up form over a photograph tinted indigo. */
export function FormSignUpImageRoute() {
  return <PrefilledSignUpScreen look={look} />;
}
