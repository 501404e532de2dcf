/*
 * Fills the shared loader screen's 105 by 100 box with three bouncing dots; the component keeps no
 * state itself and only passes on a function that creates it, along with the colours.
 */
import { WidgetDotBounce } from '../../widget/progress_dot';
import { CenterLoaderScreen } from './parts/center_loader_screen';
import { ProgressDotBounceRouteState } from './parts/loader_state';

/** The file list after three bouncing dots. */
export function ProgressDotBounceRoute() {
  return (
    <CenterLoaderScreen
      create={() => new ProgressDotBounceRouteState()}
      barColor="#E91E63"
      fabColor="#FBC02D"
      boxWidth={105}
      boxHeight={100}
      loading={
        <WidgetDotBounce
          color="#EC407A"
          size={20}
          numberOfDots={3}
          duration={300}
          label="Loading files"
        />
      }
    />
  );
}
