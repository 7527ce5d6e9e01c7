/** The coach's pages on the five networks, opened in the phone's own browser. */
export const SOCIAL_ADDRESSES = {
  facebook: 'https://www.facebook.com/oskarvelin',
  youtube: 'https://www.youtube.com/@oskarvelin',
  instagram: 'https://www.instagram.com/oskarvelin/',
  linkedin: 'https://www.linkedin.com/in/oskarvelin/',
  twitter: 'https://twitter.com/oskarvelin',
} as const;
