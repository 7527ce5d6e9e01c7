import { setPhoneZone, TEST_PHONE_ZONE } from './testing/phone-zone';

// Tests read dates in a known zone unless they set one themselves.
setPhoneZone(TEST_PHONE_ZONE);
