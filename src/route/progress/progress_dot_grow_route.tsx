/*
 * Fills the shared loader screen's 105 by 100 box with three growing dots; as the component only
 * passes settings and a state factory, the loading and the list are handled elsewhere.
 */
import { WidgetDotGrow } from '../../widget/progress_dot';
import { CenterLoaderScreen } from './parts/center_loader_screen';
import { ProgressDotGrowRouteState } from './parts/loader_state';

/** The file list after three growing dots. */
export function ProgressDotGrowRoute() {
  return (
    <CenterLoaderScreen
      create={() => new ProgressDotGrowRouteState()}
      barColor="#FFA726"
      fabColor="#00BCD4"
      boxWidth={105}
      boxHeight={100}
      loading={
        <WidgetDotGrow
          color="#4DD0E1"
          size={20}
          numberOfDots={3}
          duration={300}
          label="Loading files"
        />
      }
    />
  );
}
