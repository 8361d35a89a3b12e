import type { DevBackendUrls } from '../DevContext';

type Json = Record<string, unknown>;

/** A UTC text without a zone, as the live list writes its times. */
const utc = (at: Date) => at.toISOString().slice(0, 19);

function event(fields: Json): Json {
  return {
    eventId: '',
    title: '',
    description: '',
    imageUrl: '',
    videoPlatform: 'YOUTUBE',
    videoUrl: 'https://www.youtube.com/watch?v=norla-live',
    thumbnailUrl: '',
    eligibleTimeZones: '',
    eligibleEntityIds: '',
    eligibleSCatIds: '',
    eligibleMandalIds: '',
    allowNonLoggedInUsers: true,
    utcEventDateTime: '',
    utcVideoEnableDateTime: '',
    isActive: true,
    ...fields,
  };
}

/**
 * The live events relative to the request's time: one live now, one whose video opens 20 s
 * later, one for each of two time zones, one for members of one centre, and an inactive one.
 */
export function liveEvents(urls: DevBackendUrls, now: Date): Json[] {
  const at = (seconds: number) => utc(new Date(now.getTime() + seconds * 1000));
  const photo = `${urls.main}/media/banner.png`;
  return [
    event({
      eventId: 'live-now',
      title: 'Morning prayer',
      description: 'Streaming now from the main hall.',
      thumbnailUrl: photo,
      utcEventDateTime: at(-600),
    }),
    event({
      eventId: 'live-soon',
      title: 'Evening assembly',
      description: 'The stream opens in a moment.',
      imageUrl: `${urls.main}/media/square.png`,
      thumbnailUrl: photo,
      utcEventDateTime: at(20),
      utcVideoEnableDateTime: at(20),
    }),
    event({
      eventId: 'live-kolkata',
      title: 'Kolkata satsang',
      description: 'For members in India.',
      eligibleTimeZones: 'IST',
      imageUrl: photo,
      utcEventDateTime: at(86_400),
      utcVideoEnableDateTime: at(86_400),
    }),
    event({
      eventId: 'live-new-york',
      title: 'New York satsang',
      description: 'For members on the East Coast.',
      eligibleTimeZones: 'EST| EDT',
      imageUrl: photo,
      utcEventDateTime: at(90_000),
      utcVideoEnableDateTime: at(90_000),
    }),
    event({
      eventId: 'live-edison',
      title: "Members' session, Edison",
      description: 'For signed-in members of the Edison centre.',
      allowNonLoggedInUsers: false,
      eligibleEntityIds: '3101',
      imageUrl: photo,
      utcEventDateTime: at(172_800),
      utcVideoEnableDateTime: at(172_800),
    }),
    event({ eventId: 'live-old', title: "Last year's gathering", isActive: false }),
  ];
}

/** The camp's events, the list that the youth module's indirect EVENT tab points at. */
export function campEvents(urls: DevBackendUrls, now: Date): Json[] {
  return [
    event({
      eventId: 'camp-1',
      title: 'Camp fire evening',
      description: 'Songs and stories at the camp.',
      imageUrl: `${urls.main}/media/banner.png`,
      utcEventDateTime: utc(new Date(now.getTime() + 3 * 86_400_000)),
      utcVideoEnableDateTime: utc(new Date(now.getTime() + 3 * 86_400_000)),
    }),
  ];
}
