/*
 * Shows a spinning circle in a 100 by 100 box through the shared loader screen, which receives a
 * function that creates the state instead of a finished state object.
 */
import { ACCENT, PRIMARY } from '../../widget/colors';
import { Circle } from './parts/indicators';
import { CenterLoaderScreen } from './parts/center_loader_screen';
import { ProgressCircleCenterRouteState } from './parts/loader_state';

/** The file list after a spinning circle. */
export function ProgressCircleCenterRoute() {
  return (
    <CenterLoaderScreen
      create={() => new ProgressCircleCenterRouteState()}
      barColor={PRIMARY}
      fabColor={ACCENT}
      boxWidth={100}
      boxHeight={100}
      loading={<Circle label="Loading" color={ACCENT} size={100} />}
    />
  );
}
