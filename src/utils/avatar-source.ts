/**
 * An image URL for a stored avatar: the base64 data after the text's last comma (the whole text
 * when it has none), so that any data-URI prefix the backend puts in front is dropped.
 */
export function avatarSource(text: string): string {
  const data = text.slice(text.lastIndexOf(',') + 1).replace(/[^A-Za-z0-9+/=]/g, '');
  return `data:image/png;base64,${data}`;
}
