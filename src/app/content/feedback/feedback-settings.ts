import { embedAddress } from '../../shell/embed-address';

/** The embedded view of each edition's Google Forms survey. */
export const SURVEY_FORMS = {
  montreal: embedAddress(
    'https://docs.google.com/forms/d/e/1FAIpQLSdKeoMontreal2019SondageSatisfaction/viewform?embedded=true',
  ),
  paris: embedAddress(
    'https://docs.google.com/forms/d/e/1FAIpQLSdKeoParis2019SondageSatisfaction/viewform?embedded=true',
  ),
} as const;
