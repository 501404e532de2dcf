import { BLACK, GREY_20 } from '../../widget/colors';
import { PrefilledSignUpScreen, type PrefilledSignUpLook } from './parts/prefilled_sign_up_screen';

const look: PrefilledSignUpLook = {
  background: { image: 'image_27.jpg', tint: 'rgba(0, 0, 0, 0.8)', statusBar: BLACK },
  boxOutline: `1.5px ${GREY_20}`,
  boxRadius: 4,
  boxHeight: 45,
  buttonFill: 'rgba(255, 255, 255, 0.6)',
  buttonLabel: BLACK,
};

/** The pre-filled sign-up form in outlined boxes over a photograph darkened with black. */
export function FormSignUpImageOutlineRoute() {
  return <PrefilledSignUpScreen look={look} />;
}
