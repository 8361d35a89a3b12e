/** When a form validates by itself: never, on every change of a field, or from the start and on every change. */
export type OrvAutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';
