import { Settings } from 'luxon';

// Tests read dates in a known zone unless they set one themselves.
Settings.defaultZone = 'Europe/Paris';
