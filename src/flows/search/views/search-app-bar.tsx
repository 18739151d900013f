/*
 * Draws the back button and a one-field search form whose text lives in the controller instead of
 * in the component. Typing goes to the controller, and the text read back from it becomes the
 * input's value, so whoever owns the controller can both hear of typing and put text in the field.
 * Submitting and going back are handed to the caller's callbacks.
 */
import { useId, useRef } from 'react';
import { mdiArrowLeft, mdiClose } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { useS } from '@/generated/intl/localization';
import {
  useControllerText,
  type TextEditingController,
} from '@/ui/controllers/text-editing-controller';
import { AppBarIconButton } from '@/ui/views/app-bar-icon-button';
import { TransparentPageAppBar } from '@/ui/views/transparent-page-app-bar';
import './search-app-bar.css';

const backIcon = mdiGlyph(mdiArrowLeft);
const clearIcon = mdiGlyph(mdiClose);

/** Props of {@link SearchAppBar}. */
export interface SearchAppBarProps {
  controller: TextEditingController;
  /** The keyboard's search key was pressed. */
  onSubmit: () => void;
  onBack: () => void;
}

/** Back, and the search field, which searches as it is typed in. */
export function SearchAppBar({ controller, onSubmit, onBack }: SearchAppBarProps) {
  const s = useS();
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);
  // Links the input to the hidden hint through `aria-describedby`, with an id that no other
  // instance shares.
  const hintId = useId();
  return (
    <TransparentPageAppBar
      leading={<AppBarIconButton icon={backIcon} label={s.backButtonLabel} onPress={onBack} />}
      field={
        <form
          role="search"
          className="search-field"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew.
            event.preventDefault();
            onSubmit();
          }}
        >
          <input
            ref={input}
            type="search"
            className="search-field__input"
            enterKeyHint="search"
            aria-label={s.searchButtonLabel}
            aria-describedby={hintId}
            placeholder={s.searchFieldHint}
            value={text}
            onChange={(event) => controller.setText(event.target.value)}
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            // The search page is opened to type in.
            autoFocus
          />
          <span id={hintId} hidden>
            {s.searchStartHint}
          </span>
          {text !== '' && (
            <AppBarIconButton
              icon={clearIcon}
              label={s.searchClearButtonLabel}
              onPress={() => {
                // Takes the same way as typing; once the text is empty this button is no longer
                // drawn.
                controller.setText('');
                // The press can take the focus off the input, so it is given back for typing on.
                input.current?.focus();
              }}
            />
          )}
        </form>
      }
    />
  );
}
