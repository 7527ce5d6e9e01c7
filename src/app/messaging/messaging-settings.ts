// The storage keys and the event topic of messaging; the tab shell and the inbox read them from here.

/** The inbox: the JSON text of the list, in the service's order, records made by the phone first. */
export const NOTIFICATIONS_KEY = 'notifications';

/** The unread count shown on the inbox tab. */
export const UNREAD_KEY = 'notifications-unread';

/** Carries counts: 0 when the inbox has been seen, n when n new messages have come. */
export const NEW_MESSAGES_TOPIC = 'notifications:new';
