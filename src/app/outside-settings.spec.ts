// The outside services' settings that the organisers replace (the README lists them): a value
// of the wrong shape fails here rather than on a phone. The shop's have their own spec.
import {
  MONTREAL_HOTEL,
  MONTREAL_VENUE,
  PARIS_VENUE,
  HOTELS_PAGE,
} from './content/infos/infos-settings';
import { SURVEY_FORMS } from './content/feedback/feedback-settings';
import { JUICER_FEED, SOCIAL_WALL } from './content/photos/photos-settings';
import { SOCIAL_ADDRESSES } from './content/social/social-settings';
import {
  TOUR_TICKETS_ADDRESS,
  TOUR_VIDEO_IDS,
} from './content/tournee-orvel/tournee-orvel-settings';
import { TALK_VIDEO_IDS } from './content/videos/videos-settings';
import { vimeoPlayer } from './content/videos/vimeo-player';
import { VORTE_WEB_SITE } from './home/root-after-content';
import { EMBED_ORIGINS } from './shell/embed-origins';
import { EVENT_WEB_SITE } from './shell/event-sharing';

function host(address: string): string {
  const url = new URL(address);
  expect(url.protocol).toBe('https:');
  expect(address).not.toMatch(/\s/);
  return url.hostname;
}

describe('outside-service settings', () => {
  it.each([
    ['the event web site', EVENT_WEB_SITE],
    ['the Vorte programme web site', VORTE_WEB_SITE],
    ['the tour tickets', TOUR_TICKETS_ADDRESS],
    ['the Paris hotels page', HOTELS_PAGE],
  ])('%s is an https address', (_name, address) => {
    expect(host(address)).toContain('.');
  });

  it.each([
    ['facebook', /^(www\.)?facebook\.com$/],
    ['youtube', /^(www\.)?youtube\.com$/],
    ['instagram', /^(www\.)?instagram\.com$/],
    ['linkedin', /^(www\.)?linkedin\.com$/],
    ['twitter', /^(www\.)?(twitter|x)\.com$/],
  ] as const)('the %s address is an https page of that network', (network, domain) => {
    expect(host(SOCIAL_ADDRESSES[network])).toMatch(domain);
  });

  it.each(Object.entries(SURVEY_FORMS))(
    "the %s survey is a published form's embedded view",
    (_edition, address) => {
      expect(address).toMatch(
        /^https:\/\/docs\.google\.com\/forms\/d\/e\/1FAIpQL[\w-]{49}\/viewform\?embedded=true$/,
      );
    },
  );

  it('has numeric Vimeo ids, each video once', () => {
    const ids = [...TALK_VIDEO_IDS, ...TOUR_VIDEO_IDS];
    for (const id of ids) expect(String(id)).toMatch(/^[1-9]\d{0,11}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("names the social wall's feed as the service writes it", () => {
    expect(JUICER_FEED).toMatch(/^[a-z0-9][a-z0-9-]*$/);
  });

  it("dials the hotel's numbers that it shows, and writes its e-mail address whole", () => {
    for (const { display, target } of MONTREAL_HOTEL.telephones) {
      expect(target).toMatch(/^tel:\+1\d{10}$/);
      expect(display).toMatch(/^(1-)?\d{3}-\d{3}-\d{4}$/);
      expect(`1${display.replace(/^1-/, '').replaceAll('-', '')}`).toBe(
        target.slice('tel:+'.length),
      );
    }
    expect(MONTREAL_HOTEL.email).toMatch(/^[^\s@]+@[^\s@]+\.[a-z]{2,}$/);
  });

  it.each([
    ['Montréal', MONTREAL_VENUE, /\b[A-Z]\d[A-Z] \d[A-Z]\d\b/, 'Canada'],
    ['Paris', PARIS_VENUE, /\b\d{5}\b/, 'France'],
  ] as const)(
    'hands the navigation app the %s venue that the screen shows',
    (_edition, venue, postalCode, country) => {
      const [number] = venue.street.match(/^\d+/) ?? [];
      expect(number).toBeDefined();
      expect(venue.destination.startsWith(`${number} `)).toBe(true);
      const [code] = venue.town.match(postalCode) ?? [];
      expect(code).toBeDefined();
      expect(venue.destination).toContain(code);
      expect(venue.destination.endsWith(`, ${country}`)).toBe(true);
    },
  );

  it("frames pages of the services that the web build's security policy lets in, and of no other", () => {
    const frames = [
      ...Object.values(SURVEY_FORMS),
      SOCIAL_WALL,
      ...[...TALK_VIDEO_IDS, ...TOUR_VIDEO_IDS].map(vimeoPlayer),
    ];
    expect([...new Set(frames.map((address) => new URL(address).origin))].sort()).toEqual(
      [...EMBED_ORIGINS].sort(),
    );
  });
});
