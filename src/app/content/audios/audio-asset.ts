/**
 * The address of a shipped MP3. File names hold spaces, accents and ’, which some web
 * views will not load raw, so the name is escaped as one path segment.
 */
export function mp3Asset(fileName: string): string {
  return `assets/mp3/${encodeURIComponent(fileName)}`;
}
