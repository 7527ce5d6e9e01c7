import { embedAddress } from '../../shell/embed-address';

/**
 * The embedded view of each edition's Google Forms survey: the published form's address
 * ("/forms/d/e/", its id of 56 letters, digits, "-" and "_" starting "1FAIpQL", "/viewform").
 */
export const SURVEY_FORMS = {
  montreal: embedAddress(
    'https://docs.google.com/forms/d/e/1FAIpQLSeKeo2019Montreal_SondageDeSatisfaction_000000001/viewform?embedded=true',
  ),
  paris: embedAddress(
    'https://docs.google.com/forms/d/e/1FAIpQLSeKeo2019Paris_SondageDeSatisfaction_000000000001/viewform?embedded=true',
  ),
} as const;
