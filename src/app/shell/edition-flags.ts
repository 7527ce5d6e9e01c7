import type { EditionChoice } from './build-settings';

/** Which editions a build serves: the root choice and every edition-only element follow them. */
export interface EditionFlags {
  readonly montreal: boolean;
  readonly paris: boolean;
}

export function editionFlags(choice: EditionChoice): EditionFlags {
  return {
    montreal: choice === 'montreal' || choice === 'both',
    paris: choice === 'paris' || choice === 'both',
  };
}
