import { format } from 'date-fns';
import { VideoSource } from '@/models/vocabulary/enums';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { defineRecord } from '@/models/json/defineRecord';
import { bool, text, withDefault } from '@/models/json/jsonFields';
import { parseUtcText } from '@/models/json/utcText';
import { jsonCopy } from '@/models/jsonCopy';
import { AddressExtraFunctions } from '@/models/person/AddressExtraFunctions';
import type { Person } from '@/models/person/Person';
import { deviceTimeZoneName } from './deviceTimeZoneName';

const LiveContentRecord = defineRecord('LiveContent', () => ({
  eventId: withDefault(text(), ''),
  title: withDefault(text(), ''),
  description: withDefault(text(), ''),
  imageUrl: withDefault(text(), ''),
  videoPlatform: withDefault(text(), ''),
  videoUrl: withDefault(text(), ''),
  thumbnailUrl: withDefault(text(), ''),
  eligibleTimeZones: withDefault(text(), ''),
  eligibleEntityIds: withDefault(text(), ''),
  eligibleSCatIds: withDefault(text(), ''),
  eligibleMandalIds: withDefault(text(), ''),
  allowNonLoggedInUsers: withDefault(bool(), false),
  utcEventDateTime: withDefault(text(), ''),
  utcVideoEnableDateTime: withDefault(text(), ''),
  isActive: withDefault(bool(), false),
}));
export type LiveContent = ReturnType<typeof LiveContentRecord.fromJson>;

const DECIMAL = /^[+-]?\d+$/;

/** The "|"-separated decimal ids of a text, kept exact; pieces that are not integers are dropped. */
function idList(text: string): bigint[] {
  return text
    .split('|')
    .map((piece) => piece.trim())
    .filter((piece) => DECIMAL.test(piece))
    .map((piece) => BigInt(piece));
}

const exactId = (id: number | null | undefined): bigint | undefined =>
  id !== null && id !== undefined && Number.isInteger(id) ? BigInt(id) : undefined;

const readUtc = (text: string) => parseUtcText(text, { anyCaseZ: true });

/** One live event; its times stay UTC texts, read when asked. */
export const LiveContent = {
  ...LiveContentRecord,

  /**
   * Whether the member (absent for a guest) may see the event. The device's zone must be listed
   * when zones are given, even for events open to guests.
   */
  isUserAllowed(event: LiveContent, person: Person | null, zoneName: string = deviceTimeZoneName()): boolean {
    if (event.eligibleTimeZones !== '') {
      const zones = event.eligibleTimeZones.split('|').map((z) => z.trim().toUpperCase());
      if (!zones.includes(zoneName.toUpperCase())) return false;
    }
    if (event.allowNonLoggedInUsers) return true;
    if (person === null) return false;

    const entities = idList(event.eligibleEntityIds);
    if (entities.length > 0) {
      const memberEntities = idList(AddressExtraFunctions.primary(person.addresses)?.hierarchyId ?? '');
      if (!memberEntities.some((id) => entities.includes(id))) return false;
    }
    const categories = idList(event.eligibleSCatIds);
    if (categories.length > 0) {
      const category = exactId(person.tevariCategoryId);
      if (category === undefined || !categories.includes(category)) return false;
    }
    const mandals = idList(event.eligibleMandalIds);
    if (mandals.length === 0) return true;
    const mandal = exactId(person.mandal?.mandalId);
    return mandal !== undefined && mandals.includes(mandal);
  },

  /** The event's start in local time, "d MMM, yyyy | h:mm a"; empty when absent or unreadable. */
  eventTime(event: LiveContent): string {
    if (!NullOrEmpty.hasValue(event.utcEventDateTime)) return '';
    const at = readUtc(event.utcEventDateTime);
    return at ? format(at, 'd MMM, yyyy | h:mm a') : '';
  },

  /** Playable without an enable time, never with an unreadable one, else from that time on. */
  enableVideo(event: LiveContent, now: Date = new Date()): boolean {
    if (!NullOrEmpty.hasValue(event.utcVideoEnableDateTime)) return true;
    const at = readUtc(event.utcVideoEnableDateTime);
    return at !== undefined && now.getTime() >= at.getTime();
  },

  /** A readable enable time still to come. */
  isFutureTimeAvailable(event: LiveContent, now: Date = new Date()): boolean {
    if (!NullOrEmpty.hasValue(event.utcVideoEnableDateTime)) return false;
    const at = readUtc(event.utcVideoEnableDateTime);
    return at !== undefined && now.getTime() < at.getTime();
  },

  videoSource: (event: LiveContent): VideoSource | null => VideoSource.fromName(event.videoPlatform.toUpperCase()) ?? null,

  copy: (event: LiveContent): LiveContent => jsonCopy(LiveContent, event),
};
