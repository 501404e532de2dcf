import { observer } from 'mobx-react-lite';
import { useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { grey, PRIMARY, PRIMARY_LIGHT, WHITE } from '../../widget/colors';
import { Bar } from './parts/indicators';
import { FileListLayer, LoaderAppBar } from './parts/loader_parts';
import { ProgressLinearTopRouteState } from './parts/loader_state';

/** The 3-high strip along the bar's lower edge: the fill while loading, empty once loaded. */
const LoadStrip = observer(function LoadStrip({ state }: { state: ProgressLinearTopRouteState }) {
  return (
    <div style={{ height: 3 }}>
      {!state.loaded && (
        <Bar
          label="Loading"
          value={state.progress}
          color={PRIMARY_LIGHT}
          track="rgba(0, 0, 0, 0.1)"
          height={3}
        />
      )}
    </div>
  );
});

/** The file list after a bar that fills along the app bar's lower edge. */
export function ProgressLinearTopRoute() {
  const state = useScreenState(() => new ProgressLinearTopRouteState());
  return (
    <Scaffold
      backgroundColor={grey[100]}
      appBar={
        <LoaderAppBar
          background={WHITE}
          color={PRIMARY}
          title={<span style={{ whiteSpace: 'pre' }}> My Files</span>}
          onRefresh={() => state.refresh()}
          bottom={<LoadStrip state={state} />}
        />
      }
    >
      <FileListLayer state={state} />
    </Scaffold>
  );
}
