/**
 * The browser can open web links only; store-scheme links ("market://") have no handler here and are
 * refused like on a phone without the store app.
 */
export async function openLink(url: string): Promise<void> {
  if (!/^https?:\/\//i.test(url)) {
    throw new Error(`No handler for ${url.split(':')[0]} links in the browser`);
  }
  const opened = window.open(url, '_blank', 'noopener');
  if (opened === null) throw new Error('The browser blocked the new window');
}
