import { blueGrey, GREY_40, GREY_60, PRIMARY, WHITE } from '../../widget/colors';
import { AboutAppSimpleScreen } from './parts/about_app_simple_screen';

/** The simple about page in dark text on white. */
export function AboutAppSimpleRoute() {
  return (
    <AboutAppSimpleScreen
      palette={{
        background: WHITE,
        bar: blueGrey[800],
        name: GREY_60,
        rule: PRIMARY,
        label: GREY_40,
        value: blueGrey[900],
      }}
    />
  );
}
