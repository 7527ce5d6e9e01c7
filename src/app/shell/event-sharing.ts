// How the weekend is shared, by the post-event screen and the content screens alike.

/** The event web site, which sharing points to. */
export const EVENT_WEB_SITE = 'https://www.weekend-vorte.com/';

/** Facebook's share dialog for the event web site (the post-event and free-audios screens). */
export const FACEBOOK_SHARE_ADDRESS = `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(EVENT_WEB_SITE)}`;

/** The weekend's hashtag, on the post-event and live-photos screens. */
export const HASHTAG = '#KEOOskarVelin';
