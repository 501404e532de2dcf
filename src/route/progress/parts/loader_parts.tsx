import type { ReactNode } from 'react';
import Add from '@mui/icons-material/Add';
import MenuIcon from '@mui/icons-material/Menu';
import Refresh from '@mui/icons-material/Refresh';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { MyFilesAdapter } from '../../../adapter/my_files_adapter';
import { AnimatedOpacity } from '../../../platform/animation/animated_opacity';
import { SettingsMenuAction } from '../../../widget/app_bar_actions';
import { AppBarRow, BarIconButton, PopScreenButton } from '../../../widget/app_bar_row';
import { ColorFab } from '../../../widget/color_fab';
import { WHITE } from '../../../widget/colors';
import { MyText } from '../../../widget/my_text';
import { emptyHandler } from '../../../utils/shared_handlers';
import type { ProgressLoaderState } from './loader_state';
import { useTopAppBarStatusColor } from '../../../platform/navigation/status_bar';

interface RaisedBarProps {
  background: string;
  /** The colour of the icons and the title. */
  color: string;
  title?: ReactNode;
  /** Called by the refresh action. */
  onRefresh: () => void;
  /** What hangs under the toolbar row, in the bar's colour. */
  bottom: ReactNode;
  /** What floats over the bar's lower edge. */
  overlay?: ReactNode;
}

/** A loader's app bar: menu icon, title, refresh and "Settings", with an area under the row. */
export function LoaderAppBar({
  background,
  color,
  title,
  onRefresh,
  bottom,
  overlay,
}: RaisedBarProps) {
  return (
    <RaisedHeader background={background} color={color}>
      <AppBarRow
        color={color}
        title={title}
        leading={<PopScreenButton label="menu" icon={MenuIcon} />}
        actions={
          <>
            <BarIconButton label="refresh" onClick={onRefresh}>
              <Refresh sx={{ fontSize: 24 }} />
            </BarIconButton>
            <SettingsMenuAction onSelected={emptyHandler} />
          </>
        }
      />
      {bottom}
      {overlay}
    </RaisedHeader>
  );
}

/** A loader's bar of its own: its colour, raised over the page. */
export function RaisedHeader({
  background,
  color,
  children,
}: {
  background: string;
  color: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  useTopAppBarStatusColor(background);
  return (
    <header style={{ position: 'relative', background, color, boxShadow: theme.shadows[4] }}>
      {children}
    </header>
  );
}

/** An area of `height` under a loader's toolbar, with a white headline `bottom` above its end. */
export function HeadlineArea({
  text,
  height,
  bottom,
}: {
  text: string;
  height: number;
  bottom: number;
}) {
  const theme = useTheme();
  return (
    <div style={{ height, position: 'relative' }}>
      <div
        style={{
          ...MyText.headline(theme),
          color: WHITE,
          position: 'absolute',
          left: 77,
          bottom,
        }}
      >
        {text}
      </div>
    </div>
  );
}

/** The small plus button over the lower edge of the app bar, at its start; it does nothing. */
export function TopStartFab({ color }: { color: string }) {
  return (
    <ColorFab
      small
      label="add"
      color={color}
      onClick={emptyHandler}
      sx={{ position: 'absolute', left: 16, bottom: -20 }}
    >
      <Add />
    </ColorFab>
  );
}

const layer = { position: 'absolute', inset: 0 } as const;

/** The file list, shown only once loaded, fading in and out over the screen's fade time. */
export const FileListLayer = observer(function FileListLayer({
  state,
}: {
  state: ProgressLoaderState;
}) {
  return (
    <div data-layer="list" inert={!state.loaded || undefined} style={layer}>
      <AnimatedOpacity
        opacity={state.loaded ? 1 : 0}
        duration={state.timing.fade}
        style={{ ...layer, overflowY: 'auto' }}
      >
        <MyFilesAdapter
          items={state.files}
          onItemClick={(index, file) => state.onItemClick(index, file)}
        />
      </AnimatedOpacity>
    </div>
  );
});

interface LoadingLayerProps {
  state: ProgressLoaderState;
  /** The loading view's centred box. */
  width: number;
  height: number;
  children: ReactNode;
}

/** The loading view, centred over the list; shown while loading, the reverse of the list. */
export const LoadingLayer = observer(function LoadingLayer({
  state,
  width,
  height,
  children,
}: LoadingLayerProps) {
  return (
    <div
      data-layer="loading"
      aria-hidden={state.loaded || undefined}
      style={{ ...layer, pointerEvents: 'none' }}
    >
      <AnimatedOpacity
        opacity={state.loaded ? 0 : 1}
        duration={state.timing.fade}
        style={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div
          style={{
            width,
            height,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {children}
        </div>
      </AnimatedOpacity>
    </div>
  );
});
