import { defineRecord } from './json/defineRecord';
import { bool, text, withDefault } from './json/jsonFields';

/** The public live-events page, used when the configuration names no address. */
const DEFAULT_LIVE_EVENTS_URL = 'https://www.norla.org/live';

const LiveEventRecord = defineRecord('LiveEvent', () => ({
  isWebLink: withDefault(bool(), true),
  url: withDefault(text(), DEFAULT_LIVE_EVENTS_URL),
}));
export type LiveEvent = ReturnType<typeof LiveEventRecord.fromJson>;

/** A source shown as a web page, or fetched as JSON (live events, glossary). */
export const LiveEvent = { ...LiveEventRecord, defaultUrl: DEFAULT_LIVE_EVENTS_URL };
