/** The URL of a picture shipped with the app ("assets/icons/…", "assets/images/…"). */
export function asset(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
