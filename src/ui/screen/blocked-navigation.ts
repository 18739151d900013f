/** Pages of the video-sharing site are not opened inside the app's web view. */
export const blockedAddressPrefix = 'https://www.youtube.com';

export function isBlockedAddress(address: string): boolean {
  return address.startsWith(blockedAddressPrefix);
}

/**
 * Handles link clicks inside the framed document: a blocked address is refused and the page
 * stays; any other link opens in the frame in place of the current page, so the frame adds no
 * entries to the app's history and back closes the web view.
 */
export function handleFrameLinks(frameWindow: Window): () => void {
  const frameDocument = frameWindow.document;
  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link) return;
    if (isBlockedAddress(link.href)) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    const opensElsewhere = link.target !== '' && link.target !== '_self';
    if (opensElsewhere || event.metaKey || event.ctrlKey || event.shiftKey) return;
    event.preventDefault();
    frameWindow.location.replace(link.href);
  };
  frameDocument.addEventListener('click', onClick, true);
  return () => frameDocument.removeEventListener('click', onClick, true);
}
