import type { IconGlyph } from '@/core/domain/icon';

/** One entry of the settings menu. */
export interface SettingsMenuItem {
  readonly icon: IconGlyph;
  readonly title: string;
  readonly onTap: () => void;
}
