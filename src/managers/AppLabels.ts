import type { FeatureModule } from '@/models/FeatureModule';
import { FeatureModuleListExtra } from '@/models/FeatureModuleListExtra';
import { NavSubTitleListExtra } from '@/models/NavSubTitleListExtra';
import { CatalogType, FeatureModuleCode, FeatureSubModuleCode } from '@/models/vocabulary/enums';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { heldConfig } from './heldConfig';

/** Where the labels come from: the configuration the configuration manager holds, once it holds one. */
export type AppLabelsConfigSource = () => { readonly featureModules: readonly FeatureModule[] | null } | null | undefined;

type LabelField = 'navTitle' | 'navName' | 'altName';

let source: AppLabelsConfigSource = heldConfig.read;
let modules: readonly FeatureModule[] | undefined;

/** Read once and kept: a later configuration refresh changes no label until the next start. */
function featureModules(): readonly FeatureModule[] {
  if (modules === undefined) {
    const config = source();
    if (!config) throw new Error('App labels were read before the remote configuration was loaded');
    modules = config.featureModules ?? [];
  }
  return modules;
}

const moduleOf = (code: FeatureModuleCode) => FeatureModuleListExtra.moduleByCode(featureModules(), code);
const label = (code: FeatureModuleCode, field: LabelField): string => moduleOf(code)?.[field] ?? '';
const subTitle = (code: FeatureModuleCode, subCode: FeatureSubModuleCode): string =>
  NavSubTitleListExtra.subTitleByCode(moduleOf(code)?.navSubTitle, subCode);

const FEEDS: ReadonlySet<FeatureModuleCode> = new Set([FeatureModuleCode.NEWS, FeatureModuleCode.VICHARAN, FeatureModuleCode.ESSAY]);
const CATALOG_MODULES: Readonly<Record<CatalogType, FeatureModuleCode | null>> = {
  VIDEO: FeatureModuleCode.VIDEO,
  MAGAZINE: FeatureModuleCode.MAGAZINE,
  DYNAMIC: FeatureModuleCode.DYNAMIC,
  NONE: null,
};

/** A catalogue label; one blank for NONE. */
const topicLabel = (type: CatalogType, field: LabelField): string => {
  const code = CATALOG_MODULES[type];
  return code === null ? ' ' : label(code, field);
};

/** A catalogue sub-title; one blank for NONE and for a module that is not configured. */
const topicSubTitle = (type: CatalogType, subCode: FeatureSubModuleCode): string => {
  const code = CATALOG_MODULES[type];
  return code === null || moduleOf(code) === undefined ? ' ' : subTitle(code, subCode);
};

const {
  AHNIK,
  INBOX,
  PROFILE,
  ABOUT_US,
  CALENDER,
  DOWNLOAD,
  FEEDBACK,
  GLOSSARY,
  HELP,
  LIVE,
  PRIVACY_POLICY,
  SETTING,
  TERMS_CONDITION,
  MORE,
} = FeatureModuleCode;

/**
 * Every navigation name, page title and sub-title, all from the configured feature modules; a
 * missing module or sub-title gives the empty text.
 */
export const AppLabels = {
  /** Another source than the held configuration (tests); the modules are read at the first label read after it. */
  setConfigSource(next: AppLabelsConfigSource): void {
    source = next;
    modules = undefined;
  },

  get featureModules(): readonly FeatureModule[] {
    return featureModules();
  },

  get ahnikTitle() {
    return label(AHNIK, 'navTitle');
  },
  get ahnikNav() {
    return label(AHNIK, 'navName');
  },
  get inboxTitle() {
    return label(INBOX, 'navTitle');
  },
  get inboxNav() {
    return label(INBOX, 'navName');
  },
  get profileTitle() {
    return label(PROFILE, 'navTitle');
  },
  get aboutTitle() {
    return label(ABOUT_US, 'navTitle');
  },
  get aboutNav() {
    return label(ABOUT_US, 'navName');
  },
  get calenderTitle() {
    return label(CALENDER, 'navTitle');
  },
  get calenderNav() {
    return label(CALENDER, 'navName');
  },
  get downloadTitle() {
    return label(DOWNLOAD, 'navTitle');
  },
  get downloadNav() {
    return label(DOWNLOAD, 'navName');
  },
  get feedbackTitle() {
    return label(FEEDBACK, 'navTitle');
  },
  get feedbackNav() {
    return label(FEEDBACK, 'navName');
  },
  get glossaryTitle() {
    return label(GLOSSARY, 'navTitle');
  },
  get glossaryNav() {
    return label(GLOSSARY, 'navName');
  },
  get helpTitle() {
    return label(HELP, 'navTitle');
  },
  get helpNav() {
    return label(HELP, 'navName');
  },
  get liveTitle() {
    return label(LIVE, 'navTitle');
  },
  get liveNav() {
    return label(LIVE, 'navName');
  },
  get privacyTitle() {
    return label(PRIVACY_POLICY, 'navTitle');
  },
  get privacyNav() {
    return label(PRIVACY_POLICY, 'navName');
  },
  get settingsTitle() {
    return label(SETTING, 'navTitle');
  },
  get settingsNav() {
    return label(SETTING, 'navName');
  },
  get termsTitle() {
    return label(TERMS_CONDITION, 'navTitle');
  },
  get termsNav() {
    return label(TERMS_CONDITION, 'navName');
  },
  get moreNav() {
    return label(MORE, 'navName');
  },
  get moreAltNav() {
    return label(MORE, 'altName');
  },

  get ahnikStatsTitle() {
    return subTitle(AHNIK, FeatureSubModuleCode.STATS_TITLE);
  },
  get ahnikStatsLabel() {
    return subTitle(AHNIK, FeatureSubModuleCode.STATS_LABEL);
  },
  get ahnikReminderLabel() {
    return subTitle(AHNIK, FeatureSubModuleCode.AHNIK_REMINDER_LABEL);
  },
  get viewProfileTitle() {
    return subTitle(PROFILE, FeatureSubModuleCode.VIEW_PROFILE_TITLE);
  },
  get viewQrTitle() {
    return subTitle(PROFILE, FeatureSubModuleCode.VIEW_QR_TITLE);
  },

  dynamicTitle: (code: FeatureModuleCode): string => label(code, 'navTitle'),
  dynamicNav: (code: FeatureModuleCode): string => label(code, 'navName'),
  /** Only the feed modules have feed labels. */
  getFeedTitle: (code: FeatureModuleCode): string => (FEEDS.has(code) ? label(code, 'navTitle') : ''),
  getFeedNav: (code: FeatureModuleCode): string => (FEEDS.has(code) ? label(code, 'navName') : ''),
  getTopicTitle: (type: CatalogType): string => topicLabel(type, 'navTitle'),
  getTopicNav: (type: CatalogType): string => topicLabel(type, 'navName'),
  topicTitle: (type: CatalogType): string => topicSubTitle(type, FeatureSubModuleCode.TOPIC),
  subTopicTitle: (type: CatalogType): string => topicSubTitle(type, FeatureSubModuleCode.SUB_TOPIC),

  /** The topic title made to agree with a count: "Video" for one, "Videos" for several. */
  getTopicTitleCountWise(type: CatalogType, count: number): string {
    const title = AppLabels.getTopicTitle(type);
    if (!NullOrEmpty.hasValue(title)) return ' ';
    if (title.endsWith('s')) return count < 2 ? title.slice(0, -1) : title;
    return count > 1 ? `${title}s` : title;
  },

  /** The rating options of the feedback form, best first; a new list on every call. */
  getFeedbackRatings: (): { label: string; value: string }[] => [
    { label: 'Excellent', value: '5' },
    { label: 'Very Good', value: '4' },
    { label: 'Good', value: '3' },
    { label: 'Fair', value: '2' },
    { label: 'Poor', value: '1' },
  ],
};
