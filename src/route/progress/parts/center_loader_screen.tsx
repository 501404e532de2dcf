import type { ReactNode } from 'react';
import { useScreenState } from '../../../platform/base/lifetime';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { WHITE } from '../../../widget/colors';
import {
  FileListLayer,
  HeadlineArea,
  LoaderAppBar,
  LoadingLayer,
  TopStartFab,
} from './loader_parts';
import type { ProgressLoaderState } from './loader_state';

interface CenterLoaderScreenProps {
  /** Makes the screen's state, once per opening. */
  create: () => ProgressLoaderState;
  barColor: string;
  fabColor: string;
  /** The loading view's centred box. */
  boxWidth: number;
  boxHeight: number;
  /** The loading view. */
  loading: ReactNode;
}

/**
 * A loader with its loading view in the middle of the page: the list cross-fades in once the
 * load ends, and the refresh action runs the load again.
 */
export function CenterLoaderScreen({
  create,
  barColor,
  fabColor,
  boxWidth,
  boxHeight,
  loading,
}: CenterLoaderScreenProps) {
  const state = useScreenState(create);
  return (
    <Scaffold
      backgroundColor={WHITE}
      appBar={
        <LoaderAppBar
          background={barColor}
          color={WHITE}
          onRefresh={() => state.refresh()}
          bottom={<HeadlineArea text="My files" height={70} bottom={25} />}
          overlay={<TopStartFab color={fabColor} />}
        />
      }
    >
      <FileListLayer state={state} />
      <LoadingLayer state={state} width={boxWidth} height={boxHeight}>
        {loading}
      </LoadingLayer>
    </Scaffold>
  );
}
