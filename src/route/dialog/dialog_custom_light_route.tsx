/*
 * Shows the shared profile list screen with a white bar. The screen receives a function that turns
 * one person into a light profile card.
 */
import type { People } from '../../model/people';
import { GREY_60, WHITE } from '../../widget/colors';
import { LIGHT_PROFILE, ProfileCard, ProfileListScreen } from './parts/profile_card';

function CustomEventDialog({ people }: { people: People }) {
  return <ProfileCard look={LIGHT_PROFILE} people={people} />;
}

const card = (people: People) => <CustomEventDialog people={people} />;

export function DialogCustomLightRoute() {
  return <ProfileListScreen bar={WHITE} barText={GREY_60} card={card} />;
}
