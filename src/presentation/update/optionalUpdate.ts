// The optional update's code, loaded when the shell first asks for the check (off the start route).
export { OptionalUpdateOffer } from './OptionalUpdateOffer';
export { OptionalUpdatePrompt } from './OptionalUpdatePrompt';
