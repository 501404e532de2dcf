/*
 * Fills the shared one-colour screen with a single CodeField, whose text keyboard setting leaves
 * inputMode unset. The underline is white both idle and focused, so focus does not recolour it.
 */
import { WHITE } from '../../widget/colors';
import { CodeField } from './parts/code_field';
import { VerificationColourScreen } from './parts/verification_colour_screen';

/** A deep purple page asking for an e-mail address. */
export function VerificationBlueRoute() {
  return (
    <VerificationColourScreen
      background="#7E57C2"
      title="Create Account"
      explanation="Please enter your email address to receive verification code"
      input={<CodeField label="Email" keyboard="text" light={{ idle: WHITE }} />}
      question="Already a member?"
      link="Log In"
    />
  );
}
