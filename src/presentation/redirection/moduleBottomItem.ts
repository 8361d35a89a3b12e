/*
 * Resolves a feature module's text code in two steps: the text is matched to an enum member, which
 * then keys a fixed table of navigation items. convertRedirectionPath passes the first segment of
 * a deep link here, upper-cased beforehand.
 */
import { FeatureModuleCode, OrvBottomItem } from '@/models/vocabulary/enums';

/**
 * The Record type demands an entry for each FeatureModuleCode, so a new code does not compile
 * until it is mapped here.
 */
const items: Readonly<Record<FeatureModuleCode, OrvBottomItem>> = {
  NEWS: OrvBottomItem.news,
  VICHARAN: OrvBottomItem.vicharan,
  ESSAY: OrvBottomItem.essay,
  AHNIK: OrvBottomItem.ahnik,
  VIDEO: OrvBottomItem.video,
  MAGAZINE: OrvBottomItem.magazine,
  INBOX: OrvBottomItem.inbox,
  MORE: OrvBottomItem.more,
  SETTING: OrvBottomItem.settings,
  ABOUT_US: OrvBottomItem.about,
  FEEDBACK: OrvBottomItem.feedback,
  PRIVACY_POLICY: OrvBottomItem.privacy,
  TERMS_CONDITION: OrvBottomItem.terms,
  PROFILE: OrvBottomItem.profile,
  CALENDER: OrvBottomItem.calendar,
  GLOSSARY: OrvBottomItem.glossary,
  LIVE: OrvBottomItem.live,
  HELP: OrvBottomItem.help,
  DYNAMIC: OrvBottomItem.dynamic,
  DYNAMIC2: OrvBottomItem.dynamic2,
  DYNAMIC3: OrvBottomItem.dynamic3,
  DYNAMIC4: OrvBottomItem.dynamic4,
  DYNAMIC5: OrvBottomItem.dynamic5,
  DOWNLOAD: OrvBottomItem.download,
};

/** The navigation item of a feature module; a code text that names no module has none. */
export function moduleBottomItem(code: string): OrvBottomItem | undefined {
  const module = FeatureModuleCode.fromName(code);
  return module === undefined ? undefined : items[module];
}
