import { startFailureMessages as texts } from '@/generated/intl/start-failure-messages';

/**
 * Shows in `root` that the start-up code could not be fetched (offline without the service worker,
 * or a deployment replaced under the page), with a button that loads the page again. Drawn without
 * React, which is part of what failed to load; the classes are those of the other plain pages,
 * whose style sheet the page has unless it failed too, and the browser's own look otherwise.
 */
export function showStartFailure(root: HTMLElement, retry: () => void = () => location.reload()) {
  const element = (tag: string, className?: string, text?: string) => {
    const made = document.createElement(tag);
    if (className) made.className = className;
    if (text !== undefined) made.textContent = text;
    return made;
  };
  const message = element('div');
  message.setAttribute('role', 'alert');
  message.append(
    element('h1', undefined, texts.startupErrorTitle),
    element('p', undefined, texts.startupCodeFailedMessage),
  );
  const button = element('button', 'plain-message-page__button', texts.retryButtonLabel);
  button.setAttribute('type', 'button');
  button.addEventListener('click', retry);
  const actions = element('div', 'plain-message-page__actions');
  actions.append(button);
  const page = element('main', 'plain-message-page');
  page.append(message, actions);
  root.replaceChildren(page);
}
