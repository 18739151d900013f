/** Pages of the video-sharing site are not opened inside the app's web view. */
export const blockedAddressPrefix = 'https://www.youtube.com';

export function isBlockedAddress(address: string): boolean {
  return address.startsWith(blockedAddressPrefix);
}

/**
 * Cancels link clicks inside the framed document whose address is blocked; every other link
 * navigates inside the frame as usual.
 */
export function refuseBlockedLinks(frameDocument: Document): () => void {
  const onClick = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (link && isBlockedAddress(link.href)) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
  frameDocument.addEventListener('click', onClick, true);
  return () => frameDocument.removeEventListener('click', onClick, true);
}
