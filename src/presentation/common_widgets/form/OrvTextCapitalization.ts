/** Which letters the keyboard capitalises by itself. */
export type OrvTextCapitalization = 'none' | 'words' | 'sentences' | 'characters';
