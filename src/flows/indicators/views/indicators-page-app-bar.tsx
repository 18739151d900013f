import { mdiCardPlus } from '@mdi/js';
import { NavToken } from '@/core/navigation/nav';
import { mdiGlyph } from '@/core/domain/icon';
import { useService } from '@/core/registry/registry-context';
import { useS } from '@/generated/intl/localization';
import { BackButton } from '@/flows/indicators/views/back-button';
import { AppBarIconButton } from '@/ui/views/app-bar-icon-button';
import { pageAppBar } from '@/ui/views/page-app-bar';
import { TransparentPageAppBar } from '@/ui/views/transparent-page-app-bar';

const cardPlusIcon = mdiGlyph(mdiCardPlus);

function IndicatorsPageAppBarView() {
  const s = useS();
  const nav = useService(NavToken);
  return (
    <TransparentPageAppBar
      leading={<BackButton />}
      title={s.indicatorsPageTitle}
      actions={
        <AppBarIconButton
          icon={cardPlusIcon}
          label={s.createNewCategoryButtonLabel}
          onPress={() => void nav.openNewCategoryScreen(false)}
        />
      }
    />
  );
}

/** The overview's top bar: back, the title and the new-category action, 56 high. */
export const IndicatorsPageAppBar = pageAppBar(<IndicatorsPageAppBarView />, 56);
