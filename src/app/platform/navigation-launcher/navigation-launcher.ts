/** Hands one postal address to a navigation app on the phone. */
export abstract class NavigationLauncher {
  abstract navigate(destination: string): void;
}

/** A maps address for a destination: encoded as one query value, never interpreted. */
export function mapsAddress(platform: 'ios' | 'android' | 'web', destination: string): string {
  const encoded = encodeURIComponent(destination);
  return platform === 'ios'
    ? `https://maps.apple.com/?daddr=${encoded}`
    : `https://www.google.com/maps/dir/?api=1&destination=${encoded}`;
}
