// The notification list screen; and the page a tapped system notification opens, which shows
// the list when its payload holds no record.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import LinearProgress from '@mui/material/LinearProgress';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Delete from '@mui/icons-material/Delete';
import { useTheme } from '@mui/material/styles';
import { NotificationAdapter } from '../adapter/notification_adapter';
import type { Notif } from '../model/notif';
import { useScreenState } from '../platform/base/lifetime';
import { useNavigator } from '../platform/navigation/navigator';
import { Scaffold } from '../platform/scaffold/scaffold';
import { AppBarRow, BarIconButton, PopScreenButton } from '../widget/app_bar_row';
import { GREY_95, WHITE } from '../widget/colors';
import { MyText } from '../widget/my_text';
import { ListNotificationRouteState } from './notification_list_state';
import { LoadError } from './notification_load_error';
import { NotificationRoute } from './notification_tapped_page';

export { readAhead } from './notification_list_state';

const BACKGROUND = '#1A1A1A';

/** The dark list of every stored notification, newest first. */
export const ListNotificationRoute = observer(function ListNotificationRoute() {
  const nav = useNavigator();
  const state = useScreenState(() => new ListNotificationRouteState(nav));

  const appBar = (
    <AppBarRow
      background={GREY_95}
      color={WHITE}
      title="Notifications"
      leading={<PopScreenButton label="back" icon={ArrowBack} />}
      titleSpacing={0}
      actions={
        <BarIconButton label="delete all" onClick={() => state.deleteConfirmDialog()}>
          <Delete sx={{ fontSize: 24 }} />
        </BarIconButton>
      }
    />
  );

  return (
    <Scaffold ref={state.scaffoldKey} appBar={appBar} backgroundColor={BACKGROUND}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        {state.shortOfSpace && <ShortOfSpace />}
        <div style={{ position: 'relative', flex: 1 }}>
          <ListBody state={state} />
        </div>
      </div>
    </Scaffold>
  );
});

/** The rows; before the first read, its progress or why it failed. */
const ListBody = observer(function ListBody({ state }: { state: ListNotificationRouteState }) {
  if (!state.loaded) {
    if (state.error !== null)
      return <LoadError message={state.error} onRetry={() => state.retry()} />;
    return <Reading />;
  }
  let footer: ReactNode = null;
  if (state.error !== null)
    footer = <LoadError message={state.error} onRetry={() => state.retry()} />;
  else if (state.hasMore) footer = <Reading />;
  return (
    <NotificationAdapter
      items={state.items}
      hasMore={state.hasMore}
      footer={footer}
      onDrawn={(range) => state.onDrawn(range)}
      onItemClick={(index, notif) => state.onItemClick(index, notif)}
    />
  );
});

/** A thin bar while the list waits for the store. */
function Reading() {
  return (
    <LinearProgress
      aria-label="Reading the notifications"
      sx={{
        backgroundColor: 'rgba(255, 255, 255, 0.1)',
        '& .MuiLinearProgress-bar': { backgroundColor: '#666666' },
      }}
    />
  );
}

/** One quiet line over the list when new messages may find no room. */
function ShortOfSpace() {
  const theme = useTheme();
  return (
    <div
      role="status"
      style={{
        ...MyText.caption(theme),
        color: '#999999',
        padding: '6px 15px',
        flex: 'none',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      Storage is almost full: new notifications may be lost.
    </div>
  );
}

/** The builder of the page for a tapped notification's payload: its record, else the list. */
export function notificationPage(
  payload: string,
  decode: (payload: string) => Notif | null,
): () => ReactNode {
  return () => (
    <NotificationRoute payload={payload} decode={decode} fallback={<ListNotificationRoute />} />
  );
}
