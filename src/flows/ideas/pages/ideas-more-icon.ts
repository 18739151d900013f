import { mdiDotsVertical } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';

/** The ideas page's "More" button, drawn before its menu's code has loaded too. */
export const ideasMoreIcon = mdiGlyph(mdiDotsVertical);
