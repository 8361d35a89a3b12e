/*
 * Maps a navigation item to the label and icon its cell shows. Labels come from AppLabels at the
 * time of the call, while the icon is only described here, as an asset name or a dynamic module's
 * code with a height, and is left to the caller to draw. The sheet's visibility affects the More
 * item alone.
 */
import { AppLabels } from '@/managers/AppLabels';
import { CatalogType, FeatureModuleCode, type OrvBottomItem } from '@/models/vocabulary/enums';

/**
 * The kind tells the two sources apart: check it before reading name or code, as each exists on
 * one variant only.
 */
export type NavItemIcon =
  | { readonly kind: 'asset'; readonly name: string; readonly height: number }
  /** The icon of the configured dynamic module of that code. */
  | { readonly kind: 'dynamic'; readonly code: FeatureModuleCode; readonly height: number };

export interface NavItemLook {
  /**
   * Already resolved text, so a look kept after the labels change would show the old wording; call
   * navItemLook again instead.
   */
  readonly label: string;
  /**
   * Null means the item has no icon, and whoever draws the look has to allow for it.
   */
  readonly icon: NavItemIcon | null;
}

const asset = (name: string, height: number): NavItemIcon => ({ kind: 'asset', name, height });
/**
 * Label and icon are looked up by the same code, so the two cannot belong to different modules.
 */
const dynamic = (code: FeatureModuleCode): NavItemLook => ({
  label: AppLabels.dynamicNav(code),
  icon: { kind: 'dynamic', code, height: 25 },
});

/** The label and icon of a bar or sheet cell; More reads as a close control while the sheet is open. */
export function navItemLook(item: OrvBottomItem, moreVisible: boolean): NavItemLook {
  // There is no default branch: with strict null checks, an item added to OrvBottomItem without a
  // case here fails to compile, because the function could then end without a result.
  switch (item) {
    case 'news':
      return { label: AppLabels.getFeedNav(FeatureModuleCode.NEWS), icon: asset('news', 22) };
    case 'vicharan':
      return { label: AppLabels.getFeedNav(FeatureModuleCode.VICHARAN), icon: asset('vicharan', 30) };
    case 'essay':
      return { label: AppLabels.getFeedNav(FeatureModuleCode.ESSAY), icon: asset('essay', 25) };
    case 'ahnik':
      return { label: AppLabels.ahnikNav, icon: asset('ahnik', 25) };
    case 'video':
      return { label: AppLabels.getTopicNav(CatalogType.VIDEO), icon: asset('video', 23) };
    case 'magazine':
      // The asset name need not equal the item's name: magazine draws the asset called book.
      return { label: AppLabels.getTopicNav(CatalogType.MAGAZINE), icon: asset('book', 25) };
    case 'more':
      // For the same item, false gives the more icon with moreNav and true gives the close icon
      // with moreAltNav, both at height 20, so the icon keeps its height when the sheet opens.
      return moreVisible
        ? { label: AppLabels.moreAltNav, icon: asset('close', 20) }
        : { label: AppLabels.moreNav, icon: asset('more', 20) };
    case 'settings':
      return { label: AppLabels.settingsNav, icon: asset('settings', 25) };
    case 'about':
      return { label: AppLabels.aboutNav, icon: asset('about', 25) };
    case 'feedback':
      return { label: AppLabels.feedbackNav, icon: asset('feedback', 23) };
    case 'calendar':
      return { label: AppLabels.calenderNav, icon: asset('calender', 25) };
    case 'glossary':
      return { label: AppLabels.glossaryNav, icon: asset('glossary', 25) };
    case 'help':
      return { label: AppLabels.helpNav, icon: asset('help', 25) };
    case 'live':
      return { label: AppLabels.liveNav, icon: asset('live', 23) };
    case 'dynamic':
      // The dynamic items differ only in the code passed on; each needs its own case to pair it
      // with the matching FeatureModuleCode.
      return dynamic(FeatureModuleCode.DYNAMIC);
    case 'dynamic2':
      return dynamic(FeatureModuleCode.DYNAMIC2);
    case 'dynamic3':
      return dynamic(FeatureModuleCode.DYNAMIC3);
    case 'dynamic4':
      return dynamic(FeatureModuleCode.DYNAMIC4);
    case 'dynamic5':
      return dynamic(FeatureModuleCode.DYNAMIC5);
    case 'download':
      return { label: AppLabels.downloadNav, icon: asset('download', 25) };
    // Never among the cells: both item lists leave them out.
    case 'inbox':
      return { label: AppLabels.inboxNav, icon: null };
    case 'privacy':
      return { label: AppLabels.privacyNav, icon: null };
    case 'terms':
      return { label: AppLabels.termsNav, icon: null };
    case 'profile':
      return { label: '', icon: null };
  }
}
