/*
 * Shows the shared profile list screen in dark colours. The screen receives a function that turns
 * one person into a dark profile card.
 */
import type { People } from '../../model/people';
import { grey, WHITE } from '../../widget/colors';
import { DARK_PROFILE, ProfileCard, ProfileListScreen } from './parts/profile_card';

function CustomEventDialog({ people }: { people: People }) {
  return <ProfileCard look={DARK_PROFILE} people={people} />;
}

const card = (people: People) => <CustomEventDialog people={people} />;

export function DialogCustomDarkRoute() {
  return <ProfileListScreen bar={grey[900]} barText={WHITE} card={card} />;
}
