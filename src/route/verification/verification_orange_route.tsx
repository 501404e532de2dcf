/*
 * Fills the shared one-colour screen with a CodeRow. No values are passed, so the fields start
 * empty, and their underlines turn from GREY_10 to white on focus.
 */
import { GREY_10 } from '../../widget/colors';
import { CodeRow } from './parts/code_field';
import { VerificationColourScreen } from './parts/verification_colour_screen';

/** A deep orange page with four code fields. */
export function VerificationOrangeRoute() {
  return (
    <VerificationColourScreen
      background="#FF7043"
      title="Verify Account"
      explanation="Please send verification code we sent to your email address"
      input={<CodeRow light={{ idle: GREY_10 }} />}
      question="I didn't receive the code"
      link="Please Re-Send"
    />
  );
}
