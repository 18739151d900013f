/*
 * Draws the app bar's back button, which goes back through the navigation service without passing
 * a value.
 */
import { mdiArrowLeft } from '@mdi/js';
import { NavToken } from '@/core/navigation/nav';
import { mdiGlyph } from '@/core/domain/icon';
import { useService } from '@/core/registry/registry-context';
import { useS } from '@/generated/intl/localization';
import { AppBarIconButton } from '@/ui/views/app-bar-icon-button';

/**
 * Built once when the module loads, not on each render.
 */
const backIcon = mdiGlyph(mdiArrowLeft);

/** Closes the page without a result. */
export function BackButton() {
  const nav = useService(NavToken);
  return (
    <AppBarIconButton
      icon={backIcon}
      label={useS().backButtonLabel}
      onPress={() => void nav.onBack()}
    />
  );
}
