/** The on-screen keyboard a text field asks for. */
export type OrvKeyboardType = 'text' | 'number' | 'phone' | 'emailAddress' | 'url';
