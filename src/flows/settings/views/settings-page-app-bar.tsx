import { useS } from '@/generated/intl/localization';
import { pageAppBar } from '@/ui/views/page-app-bar';
import { TransparentPageAppBar } from '@/ui/views/transparent-page-app-bar';

function SettingsPageAppBarView() {
  return <TransparentPageAppBar title={useS().settingsPageTitle} />;
}

/** The settings page's top bar: its title, 56 high. */
export const SettingsPageAppBar = pageAppBar(<SettingsPageAppBarView />, 56);
