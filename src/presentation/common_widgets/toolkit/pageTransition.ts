// The toolkit fetches its page-transition animation on the first animated transition. Importing it
// from a chunk of our own lets that file be fetched ahead, so the first transition works offline.
export { mdTransitionAnimation } from '@ionic/core/components';
