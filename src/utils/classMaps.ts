/*
 * Gathers the JSON readers of the app's records into one lookup object and derives two types from
 * it: the names that can be decoded and the record each name yields. A decoder picks a row by name
 * and calls the function it finds there, so adding a row extends the runtime table and the types
 * at once. The rows are read when this module is first evaluated, so every imported record must be
 * ready by then; a record importing this table back would form a cycle in which its reader might
 * not exist yet. `Map` is the one row served by a plain function instead of a record's `fromJson`.
 */
import { AhnikTackingMap } from '../models/AhnikTackingMap';
import { CalendarContent } from '../models/CalendarContent';
import { ColorPalette } from '../models/ColorPalette';
import { CommunicationMsgConfig } from '../models/CommunicationMsgConfig';
import { DataBlock } from '../models/DataBlock';
import { DynamicModule } from '../models/DynamicModule';
import { DynamicModuleContent } from '../models/DynamicModuleContent';
import { DynamicModuleContentValue } from '../models/DynamicModuleContentValue';
import { FeatureModule } from '../models/FeatureModule';
import { FeedbackFeature } from '../models/FeedbackFeature';
import { FeedId } from '../models/FeedId';
import { FontSizeMap } from '../models/FontSizeMap';
import { ForceUpdateText } from '../models/ForceUpdateText';
import { LandingScreen } from '../models/LandingScreen';
import { LangCodeMap } from '../models/LangCodeMap';
import { LiveEvent } from '../models/LiveEvent';
import { Module } from '../models/Module';
import { NavSubTitle } from '../models/NavSubTitle';
import { OrvTheme } from '../models/OrvTheme';
import { OrvTypography } from '../models/OrvTypography';
import { PreventScreenCapture } from '../models/PreventScreenCapture';
import { ProfileModule } from '../models/ProfileModule';
import { RemoteConfigData } from '../models/RemoteConfigData';
import { Settings } from '../models/Settings';
import { TokenResponse } from '../models/TokenResponse';
import { TypoStyle } from '../models/TypoStyle';
import { WhatsNew } from '../models/WhatsNew';
import { ApiError } from '../models/errors/ApiError';
import { TIdError } from '../models/errors/TIdError';
import { CalendarDataResponse } from '../models/calendar/CalendarDataResponse';
import { CalendarDateDetail } from '../models/calendar/CalendarDateDetail';
import { FestivalDetail } from '../models/calendar/FestivalDetail';
import { Topic } from '../models/catalog/Topic';
import { TopicDetail } from '../models/catalog/TopicDetail';
import { TopicPages } from '../models/catalog/TopicPages';
import { TopicResponse } from '../models/catalog/TopicResponse';
import { TopicResponseItem } from '../models/catalog/TopicResponseItem';
import { Content } from '../models/content/Content';
import { DownloadedContent } from '../models/content/DownloadedContent';
import { DownloadedFile } from '../models/content/DownloadedFile';
import { GlossaryResponse } from '../models/content/GlossaryResponse';
import { Language } from '../models/content/Language';
import { Page } from '../models/content/Page';
import { PageContent } from '../models/content/PageContent';
import { PostCategory } from '../models/feed/PostCategory';
import { PostCategoryResponse } from '../models/feed/PostCategoryResponse';
import { PostPages } from '../models/feed/PostPages';
import { PostResponse } from '../models/feed/PostResponse';
import { PostResponseItem } from '../models/feed/PostResponseItem';
import { PreviewMediaResponse } from '../models/feed/PreviewMediaResponse';
import { InboxUnreadCount } from '../models/inbox/InboxUnreadCount';
import { MessageData } from '../models/inbox/MessageData';
import { UnReadNotification } from '../models/inbox/UnReadNotification';
import { LiveContent } from '../models/live/LiveContent';
import { AhnikResponseItem } from '../models/ahnik/AhnikResponseItem';
import { AhnikResponse } from '../models/ahnik/AhnikResponse';
import { AhnikPages } from '../models/ahnik/AhnikPages';
import { Ahnik } from '../models/ahnik/Ahnik';
import { AhnikDetail } from '../models/ahnik/AhnikDetail';
import { AhnikStatsResponse } from '../models/ahnik/AhnikStatsResponse';
import { AhnikStats } from '../models/ahnik/AhnikStats';
import { AVGCStats } from '../models/ahnik/AVGCStats';
import { TrackableAhnik } from '../models/ahnik/TrackableAhnik';
import { TrackableAhnikItem } from '../models/ahnik/TrackableAhnikItem';
import { TrackableAhnikResponse } from '../models/ahnik/TrackableAhnikResponse';
import { AhnikReminder } from '../models/ahnik/AhnikReminder';
import { AhnikReminderDay } from '../models/ahnik/AhnikReminderDay';
import { Person } from '../models/person/Person';
import { Contact } from '../models/person/Contact';
import { Email } from '../models/person/Email';
import { Address } from '../models/person/Address';
import { Relation } from '../models/person/Relation';
import { DeptMandal } from '../models/person/DeptMandal';
import { FamilyDetails } from '../models/person/FamilyDetails';
import { FamilyResponse } from '../models/person/FamilyResponse';
import { Entity } from '../models/person/Entity';
import { NearByEntityResponse } from '../models/person/NearByEntityResponse';
import { NearByEntityDetails } from '../models/person/NearByEntityDetails';
import { AddressStandardModel } from '../models/person/AddressStandardModel';
import { PersonalDetailEditRequest } from '../models/person/requests/PersonalDetailEditRequest';
import { ContactRequest } from '../models/person/requests/ContactRequest';
import { EmailRequest } from '../models/person/requests/EmailRequest';
import { AddressRequest } from '../models/person/requests/AddressRequest';
import { RelationRequest } from '../models/person/requests/RelationRequest';
import { EmailVerifyRequest } from '../models/person/requests/EmailVerifyRequest';
import { ContactVerifyRequest } from '../models/person/requests/ContactVerifyRequest';
import { DeleteAccount } from '../models/person/requests/DeleteAccount';
import { ProfileMetaData } from '../models/profile/ProfileMetaData';
import { RelationType } from '../models/profile/RelationType';
import { TypeValue } from '../models/profile/TypeValue';
import { Department } from '../models/profile/Department';
import { DeptWing } from '../models/profile/DeptWing';
import { DeptSCat } from '../models/profile/DeptSCat';
import { Mandal } from '../models/profile/Mandal';
import { SCategory } from '../models/profile/SCategory';
import { TIdMeFamilyMembers } from '../models/tid/TIdMeFamilyMembers';
import { ProfilePasses } from '../models/tid/ProfilePasses';
import { TIdMeResponse } from '../models/tid/TIdMeResponse';
import { TIdMeGroupDetailResponse } from '../models/tid/TIdMeGroupDetailResponse';
import { TIdDevicesResponse } from '../models/tid/TIdDevicesResponse';
import { NorlaIDResponse } from '../models/tid/NorlaIDResponse';
import type { JsonReader } from '../lib/typeTableDecoder';
import { mapFunction } from './mapFunction';

/**
 * Record type name → its JSON reader, the table `JsonTypeParser.decode` reads through. To make a
 * record decodable, import it and add its row `Name: Name.fromJson,`; the row's name is the one
 * callers pass to `decode`. Readers are called detached, so they must not rely on `this`.
 * Records never import this table (it imports them).
 */
export const classMaps = {
  Map: mapFunction,
  PageContent: PageContent.fromJson,
  Content: Content.fromJson,
  Page: Page.fromJson,
  DownloadedContent: DownloadedContent.fromJson,
  MessageData: MessageData.fromJson,
  Topic: Topic.fromJson,
  TopicDetail: TopicDetail.fromJson,
  TopicPages: TopicPages.fromJson,
  TopicResponseItem: TopicResponseItem.fromJson,
  TopicResponse: TopicResponse.fromJson,
  PostResponse: PostResponse.fromJson,
  PostResponseItem: PostResponseItem.fromJson,
  PreviewMediaResponse: PreviewMediaResponse.fromJson,
  PostCategoryResponse: PostCategoryResponse.fromJson,
  PostCategory: PostCategory.fromJson,
  PostPages: PostPages.fromJson,
  DownloadedFile: DownloadedFile.fromJson,
  UnReadNotification: UnReadNotification.fromJson,
  LiveContent: LiveContent.fromJson,
  GlossaryResponse: GlossaryResponse.fromJson,
  InboxUnreadCount: InboxUnreadCount.fromJson,
  CalendarDataResponse: CalendarDataResponse.fromJson,
  FestivalDetail: FestivalDetail.fromJson,
  CalendarDateDetail: CalendarDateDetail.fromJson,
  Language: Language.fromJson,
  RemoteConfigData: RemoteConfigData.fromJson,
  Module: Module.fromJson,
  FeatureModule: FeatureModule.fromJson,
  NavSubTitle: NavSubTitle.fromJson,
  FeedId: FeedId.fromJson,
  DynamicModule: DynamicModule.fromJson,
  DynamicModuleContent: DynamicModuleContent.fromJson,
  DynamicModuleContentValue: DynamicModuleContentValue.fromJson,
  LandingScreen: LandingScreen.fromJson,
  LiveEvent: LiveEvent.fromJson,
  CalendarContent: CalendarContent.fromJson,
  ProfileModule: ProfileModule.fromJson,
  FeedbackFeature: FeedbackFeature.fromJson,
  ForceUpdateText: ForceUpdateText.fromJson,
  AhnikTackingMap: AhnikTackingMap.fromJson,
  WhatsNew: WhatsNew.fromJson,
  CommunicationMsgConfig: CommunicationMsgConfig.fromJson,
  PreventScreenCapture: PreventScreenCapture.fromJson,
  ColorPalette: ColorPalette.fromJson,
  OrvTypography: OrvTypography.fromJson,
  LangCodeMap: LangCodeMap.fromJson,
  FontSizeMap: FontSizeMap.fromJson,
  TypoStyle: TypoStyle.fromJson,
  OrvTheme: OrvTheme.fromJson,
  TokenResponse: TokenResponse.fromJson,
  DataBlock: DataBlock.fromJson,
  Settings: Settings.fromJson,
  ApiError: ApiError.fromJson,
  TIdError: TIdError.fromJson,
  AhnikResponseItem: AhnikResponseItem.fromJson,
  AhnikResponse: AhnikResponse.fromJson,
  AhnikPages: AhnikPages.fromJson,
  Ahnik: Ahnik.fromJson,
  AhnikDetail: AhnikDetail.fromJson,
  AhnikStatsResponse: AhnikStatsResponse.fromJson,
  AhnikStats: AhnikStats.fromJson,
  AVGCStats: AVGCStats.fromJson,
  TrackableAhnik: TrackableAhnik.fromJson,
  TrackableAhnikItem: TrackableAhnikItem.fromJson,
  TrackableAhnikResponse: TrackableAhnikResponse.fromJson,
  AhnikReminder: AhnikReminder.fromJson,
  AhnikReminderDay: AhnikReminderDay.fromJson,
  Person: Person.fromJson,
  Contact: Contact.fromJson,
  Email: Email.fromJson,
  Address: Address.fromJson,
  Relation: Relation.fromJson,
  DeptMandal: DeptMandal.fromJson,
  FamilyDetails: FamilyDetails.fromJson,
  FamilyResponse: FamilyResponse.fromJson,
  Entity: Entity.fromJson,
  NearByEntityResponse: NearByEntityResponse.fromJson,
  NearByEntityDetails: NearByEntityDetails.fromJson,
  AddressStandardModel: AddressStandardModel.fromJson,
  PersonalDetailEditRequest: PersonalDetailEditRequest.fromJson,
  ContactRequest: ContactRequest.fromJson,
  EmailRequest: EmailRequest.fromJson,
  AddressRequest: AddressRequest.fromJson,
  RelationRequest: RelationRequest.fromJson,
  EmailVerifyRequest: EmailVerifyRequest.fromJson,
  ContactVerifyRequest: ContactVerifyRequest.fromJson,
  DeleteAccount: DeleteAccount.fromJson,
  ProfileMetaData: ProfileMetaData.fromJson,
  RelationType: RelationType.fromJson,
  TypeValue: TypeValue.fromJson,
  Department: Department.fromJson,
  DeptWing: DeptWing.fromJson,
  DeptSCat: DeptSCat.fromJson,
  Mandal: Mandal.fromJson,
  SCategory: SCategory.fromJson,
  TIdMeFamilyMembers: TIdMeFamilyMembers.fromJson,
  ProfilePasses: ProfilePasses.fromJson,
  TIdMeResponse: TIdMeResponse.fromJson,
  TIdMeGroupDetailResponse: TIdMeGroupDetailResponse.fromJson,
  TIdDevicesResponse: TIdDevicesResponse.fromJson,
  NorlaIDResponse: NorlaIDResponse.fromJson,
} satisfies Readonly<Record<string, JsonReader>>;

/**
 * The union of the row names as literals, so a misspelled name fails to compile. This works
 * because the table is checked with `satisfies`: annotating it as a `Record<string, JsonReader>`
 * would widen the keys to `string`, and `RecordOf` could no longer tell one record from another.
 * With it, `RecordOf<'Page'>` is whatever `Page.fromJson` returns. Renaming a row changes the name
 * callers must pass, and the compiler checks that just for names it sees as literals, not for text
 * that arrives at run time.
 */
export type RecordTypeName = keyof typeof classMaps;

/** The record a row's reader builds. */
export type RecordOf<K extends RecordTypeName> = ReturnType<(typeof classMaps)[K]>;
