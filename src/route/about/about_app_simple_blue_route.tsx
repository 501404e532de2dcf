import { GREY_20, PRIMARY, WHITE } from '../../widget/colors';
import { AboutAppSimpleScreen } from './parts/about_app_simple_screen';

/** The simple about page in white on blue. */
export function AboutAppSimpleBlueRoute() {
  return (
    <AboutAppSimpleScreen
      palette={{
        background: PRIMARY,
        bar: WHITE,
        name: WHITE,
        rule: WHITE,
        label: GREY_20,
        value: WHITE,
      }}
    />
  );
}
