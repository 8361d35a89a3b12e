/** The content languages the member backend offers. */
export const languages = [
  { code: 'EN', displayName: 'English' },
  { code: 'GU', displayName: 'ગુજરાતી' },
  { code: 'HI', displayName: 'हिन्दी' },
];
