/** The look of an `OrvButton`. */
export type OrvButtonMode = 'normal' | 'outlined' | 'inverted';
