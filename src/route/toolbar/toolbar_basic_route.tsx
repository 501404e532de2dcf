import { Scaffold } from '../../platform/scaffold/scaffold';
import { grey } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';

/** A standard blue app bar with its search and "Settings" menu over an empty page. */
export function ToolbarBasicRoute() {
  return (
    <Scaffold
      appBar={CommonAppBar.getPrimarySettingAppbar('Toolbar')}
      backgroundColor={grey[100]}
    />
  );
}
