import languagesReply from './fixtures/content/languages.json' with { type: 'json' };

/** The content languages the member backend offers, as its seeded language-list answer holds them. */
export const languages = languagesReply._embedded.languages;
