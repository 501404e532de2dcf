/*
 * Fills the shared loader screen's 105 by 100 box with three fading dots, in the same colour as
 * the bar; the state comes from a factory, so this component holds none itself.
 */
import { WidgetDotFade } from '../../widget/progress_dot';
import { CenterLoaderScreen } from './parts/center_loader_screen';
import { ProgressDotFadeRouteState } from './parts/loader_state';

/** The file list after three fading dots. */
export function ProgressDotFadeRoute() {
  return (
    <CenterLoaderScreen
      create={() => new ProgressDotFadeRouteState()}
      barColor="#26A69A"
      fabColor="#FBC02D"
      boxWidth={105}
      boxHeight={100}
      loading={
        <WidgetDotFade
          color="#26A69A"
          size={20}
          numberOfDots={3}
          duration={500}
          label="Loading files"
        />
      }
    />
  );
}
