/*
 * Builds the remote configuration that the local backend hands to the app, as one flat record of
 * texts. The caller's origins are written into the addresses, the package version into the release
 * keys, and the larger seed tables are imported and turned into JSON text. Module and feature
 * lists appear twice, once for ordinary installs and once under approval keys for the version in
 * review. Nothing is cached, so each call returns a fresh record for the origins it was given.
 */
import packageJson from '../../package.json' with { type: 'json' };
import type { DevBackendUrls } from '../DevContext';
import { ahnikTracking } from './ahnikTracking';
import { colorPalettes } from './colorPalettes';
import { dynamicModules } from './dynamicModules';
import { featureModules } from './featureModules';
import { typography } from './typography';

/**
 * Feeds the latest-version keys, the ordinary feature modules and the what's-new entry together,
 * so raising the package version moves them all in one step. The minimum versions are written out
 * separately and stay where they are.
 */
const appVersion = packageJson.version;
// The next release, under store review; above the minimum version so reviewers are not blocked.
const approvalVersion = '1.1.0';

// Store builds under review see the approval lists: no remote-defined modules, no live page.
const reviewedCodes = new Set([
  'NEWS',
  'AHNIK',
  'CALENDER',
  'VIDEO',
  'VICHARAN',
  'ESSAY',
  'MAGAZINE',
  'GLOSSARY',
  'DOWNLOAD',
  'SETTING',
  'FEEDBACK',
  'HELP',
  'ABOUT_US',
  'MORE',
  'INBOX',
  'PROFILE',
  'PRIVACY_POLICY',
  'TERMS_CONDITION',
]);

/**
 * Describes the three backends the app talks to besides the main origin. The result serves both
 * module_list and approval_module_list, so a change here reaches reviewers as well as ordinary
 * installs.
 */
function modules(urls: DevBackendUrls) {
  // The module's own origin goes only into apiUrl. Sign-on is shared on the main origin and token
  // refresh on the orvana origin, so a tid entry still refreshes at the orvana address followed by
  // /auth/refresh.
  const module = (name: string, apiUrl: string, clientId: string, clientSecret: string, parentTokenModule: string) => ({
    module: name,
    parentTokenModule,
    patentUrlModule: '',
    ssoPostUrl: `${urls.main}/sso/login`,
    clientId,
    clientSecret,
    apiUrl,
    refreshTokenEndpoint: `${urls.orvana}/auth/refresh`,
    isConvertible: true,
  });
  // The last argument names the module whose token is used instead of the module's own. Here tid
  // borrows from orvana, so a token lookup for tid yields the orvana entry; the name must match an
  // entry in this list.
  return [
    module('orvana', urls.orvana, 'orvana-app-dev', 'orvana-dev-client-key', ''),
    module('inbox', urls.inbox, 'orvana-inbox-dev', 'inbox-dev-client-key', ''),
    module('tid', urls.tid, 'orvana-tid-dev', 'tid-dev-app-secret', 'orvana'),
  ];
}

/**
 * Gives the text form that JSON-valued keys need. Types survive inside that text: [1001, '1002']
 * becomes [1001,"1002"], a number and a string. Properties that are undefined are dropped, and a
 * bare undefined would yield undefined instead of a text.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * The remote configuration document as the cloud service holds it: every value is text, and
 * JSON-valued keys hold JSON text. Addresses point at the origins the local backend listens on.
 */
export function remoteConfigTemplate(urls: DevBackendUrls): Record<string, string> {
  // Plain flags and numbers are quoted here, such as 'true' or '5', while values inside json(...)
  // keep their own types. The ids in feed_categories correspond to the keys of seededFeeds: NEWS
  // with 1 and 2 goes with the feed under '1,2', so change both together. In the video pattern the
  // doubled backslashes leave single ones in the text. Its optional video/ part is a non-capturing
  // group; another capturing group before the id would move it from 6 to 7. The landing modules,
  // AHNIK and NEWS, are also in the reviewed codes.
  return {
    ios_store_url: 'https://apps.apple.com/app/orvana/id6450000000',
    android_store_url: 'https://play.google.com/store/apps/details?id=org.norla.orvana',
    cache_duration_max: '10080',
    cache_duration_mid: '1440',
    cache_duration_min: '60',
    communication_msg: '',
    can_dismiss_communication_msg: 'true',
    curr_approval_version: approvalVersion,
    module_list: json(modules(urls)),
    approval_module_list: json(modules(urls)),
    minimum_app_version_android: '1.0.0',
    minimum_app_version_ios: '1.0.0',
    latest_app_version_android: appVersion,
    latest_app_version_ios: appVersion,
    allow_inapp_config_refresh: 'true',
    communication_msg_config: json({
      isAllowed: false,
      newMsgStr: 'New Message',
      dialogueHeaderStr: 'Message',
      colorRGB: '255,255,255',
    }),
    fcm_vapidkey: 'BIDmZtbKKdggTTxYqEiUq-Iu6TZxZJcPN3g54jPcfuYcAPOmUPp3IIHVHD7KsRgWz6MJVAX4K4ZBfPW2kEZjMq8',
    app_id: '2',
    color_palette: json(colorPalettes),
    typography: json(typography),
    // Line breaks arrive escaped, as the configuration console stores them.
    about_us:
      '# About Norla\\n\\nNorla is a community of members who meet for prayer, study and service.' +
      '\\n\\nOrvana keeps members in touch with their centre: news, the daily practice, the festival ' +
      'calendar and messages.',
    privacy_text:
      '# Privacy policy\n\nOrvana stores your settings and the content you download on this device. ' +
      'Your profile is kept by Norla and is shared with your centre only.\n\n' +
      '## Contact\n\nWrite to privacy@norla.org with any question.',
    terms_text:
      '# Terms of use\n\nOrvana is offered to members and guests of Norla. Content is for personal use ' +
      'and may not be republished without permission.',
    sign_up_url: `${urls.main}/sso/signup`,
    // Group 6 is the video id, as the players read it.
    youtube_vimeo_regex:
      '^(https?:\\/\\/)?((www\\.|m\\.)?youtube\\.com\\/(watch\\?v=|embed\\/|shorts\\/|live\\/)|youtu\\.be\\/|(player\\.)?vimeo\\.com\\/(?:video\\/)?)([\\w-]+)',
    norlaid_url: `${urls.main}/pages/norla-id.html`,
    feature_modules: json(featureModules(appVersion)),
    approval_feature_modules: json(featureModules(approvalVersion, reviewedCodes)),
    feed_categories: json([
      { code: 'NEWS', ids: ['1', '2'] },
      { code: 'VICHARAN', ids: ['3'] },
      { code: 'ESSAY', ids: ['4', '5'] },
    ]),
    // The local module origins are IP addresses, whose second "." piece is no environment name.
    show_api_label: 'false',
    content_admin_user_ids: json([1001, '1002']),
    allow_inbox_non_logged_in: 'true',
    inbox_topic: 'orvana_general_dev',
    default_text_renderer: 'HTML',
    live_event: json({ isWebLink: false, url: `${urls.main}/content/live-events.json` }),
    glossary_content: json({ isWebLink: false, url: `${urls.main}/content/glossary.json` }),
    help_url: `${urls.main}/pages/help.html`,
    splash_login_msg: 'Sign in with your Norla account to see your member pass, inbox and daily practice.',
    feedback_features: json([
      { id: '1', name: 'The app', order: 1 },
      { id: '2', name: 'Content', order: 2 },
      { id: '3', name: 'Member pass', order: 3 },
      { id: '4', name: 'Something else', order: 4 },
    ]),
    inbox_renderer: 'MARKDOWN',
    ahnik_stats_update_days: '2',
    calendar_content: json({
      url: `${urls.main}/content/calendar.json`,
      lastModified: '2025-01-01T00:00:00Z',
    }),
    prevent_screen_capture: json({ isActive: true, featureModuleList: ['PROFILE'], ignoreIdList: [] }),
    ahnik_tracking_map: json(ahnikTracking),
    landing_screen: json({ loggedInUserModule: 'AHNIK', nonLoggedInUserModule: 'NEWS' }),
    max_inbox_pin: '5',
    dynamic_module_v2: json(dynamicModules(urls)),
    profile_banner_msg: 'Keep your details up to date.\\nChanges are reviewed by your centre.',
    profile_module: json({
      totp_refresh_duration: 30,
      allow_profile_dynamic_pass_tab: true,
      allow_sync_internet_date_every_time: false,
      days_till_pass_shown: 30,
      pass_default_image: `${urls.main}/media/pass-default.png`,
      group_condition_text: 'Passes appear here for the events you are registered for.',
    }),
    whats_new: json([{ version: appVersion, incremental: 1, description: 'Daily practice reminders and a new member pass.' }]),
    force_update_text: json({
      title: 'Update required',
      description: 'This version of Orvana is no longer supported. ',
      descriptionBold: 'Please update the app to continue.',
    }),
  };
}
