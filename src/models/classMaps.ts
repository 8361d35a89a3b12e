import type { RecordTypeName } from './recordTypes';
import { AhnikTackingMap } from './AhnikTackingMap';
import { CalendarContent } from './CalendarContent';
import { ColorPalette } from './ColorPalette';
import { CommunicationMsgConfig } from './CommunicationMsgConfig';
import { DataBlock } from './DataBlock';
import { DynamicModule } from './DynamicModule';
import { DynamicModuleContent } from './DynamicModuleContent';
import { DynamicModuleContentValue } from './DynamicModuleContentValue';
import { FeatureModule } from './FeatureModule';
import { FeedbackFeature } from './FeedbackFeature';
import { FeedId } from './FeedId';
import { FontSizeMap } from './FontSizeMap';
import { ForceUpdateText } from './ForceUpdateText';
import { LandingScreen } from './LandingScreen';
import { LangCodeMap } from './LangCodeMap';
import { LiveEvent } from './LiveEvent';
import { Module } from './Module';
import { NavSubTitle } from './NavSubTitle';
import { OrvTheme } from './OrvTheme';
import { OrvTypography } from './OrvTypography';
import { PreventScreenCapture } from './PreventScreenCapture';
import { ProfileModule } from './ProfileModule';
import { RemoteConfigData } from './RemoteConfigData';
import { Settings } from './Settings';
import { TokenResponse } from './TokenResponse';
import { TypoStyle } from './TypoStyle';
import { WhatsNew } from './WhatsNew';
import { ApiError } from './errors/ApiError';
import { TIdError } from './errors/TIdError';
import { CalendarDataResponse } from './calendar/CalendarDataResponse';
import { CalendarDateDetail } from './calendar/CalendarDateDetail';
import { FestivalDetail } from './calendar/FestivalDetail';
import { Topic } from './catalog/Topic';
import { TopicDetail } from './catalog/TopicDetail';
import { TopicPages } from './catalog/TopicPages';
import { TopicResponse } from './catalog/TopicResponse';
import { TopicResponseItem } from './catalog/TopicResponseItem';
import { Content } from './content/Content';
import { DownloadedContent } from './content/DownloadedContent';
import { DownloadedFile } from './content/DownloadedFile';
import { GlossaryResponse } from './content/GlossaryResponse';
import { Language } from './content/Language';
import { Page } from './content/Page';
import { PageContent } from './content/PageContent';
import { PostCategory } from './feed/PostCategory';
import { PostCategoryResponse } from './feed/PostCategoryResponse';
import { PostPages } from './feed/PostPages';
import { PostResponse } from './feed/PostResponse';
import { PostResponseItem } from './feed/PostResponseItem';
import { PreviewMediaResponse } from './feed/PreviewMediaResponse';
import { InboxUnreadCount } from './inbox/InboxUnreadCount';
import { MessageData } from './inbox/MessageData';
import { UnReadNotification } from './inbox/UnReadNotification';
import { LiveContent } from './live/LiveContent';
import { AhnikResponseItem } from './ahnik/AhnikResponseItem';
import { AhnikResponse } from './ahnik/AhnikResponse';
import { AhnikPages } from './ahnik/AhnikPages';
import { Ahnik } from './ahnik/Ahnik';
import { AhnikDetail } from './ahnik/AhnikDetail';
import { AhnikStatsResponse } from './ahnik/AhnikStatsResponse';
import { AhnikStats } from './ahnik/AhnikStats';
import { AVGCStats } from './ahnik/AVGCStats';
import { TrackableAhnik } from './ahnik/TrackableAhnik';
import { TrackableAhnikItem } from './ahnik/TrackableAhnikItem';
import { TrackableAhnikResponse } from './ahnik/TrackableAhnikResponse';
import { AhnikReminder } from './ahnik/AhnikReminder';
import { AhnikReminderDay } from './ahnik/AhnikReminderDay';
import { Person } from './person/Person';
import { Contact } from './person/Contact';
import { Email } from './person/Email';
import { Address } from './person/Address';
import { Relation } from './person/Relation';
import { DeptMandal } from './person/DeptMandal';
import { FamilyDetails } from './person/FamilyDetails';
import { FamilyResponse } from './person/FamilyResponse';
import { Entity } from './person/Entity';
import { NearByEntityResponse } from './person/NearByEntityResponse';
import { NearByEntityDetails } from './person/NearByEntityDetails';
import { AddressStandardModel } from './person/AddressStandardModel';
import { PersonalDetailEditRequest } from './person/requests/PersonalDetailEditRequest';
import { ContactRequest } from './person/requests/ContactRequest';
import { EmailRequest } from './person/requests/EmailRequest';
import { AddressRequest } from './person/requests/AddressRequest';
import { RelationRequest } from './person/requests/RelationRequest';
import { EmailVerifyRequest } from './person/requests/EmailVerifyRequest';
import { ContactVerifyRequest } from './person/requests/ContactVerifyRequest';
import { DeleteAccount } from './person/requests/DeleteAccount';
import { ProfileMetaData } from './profile/ProfileMetaData';
import { RelationType } from './profile/RelationType';
import { TypeValue } from './profile/TypeValue';
import { Department } from './profile/Department';
import { DeptWing } from './profile/DeptWing';
import { DeptSCat } from './profile/DeptSCat';
import { Mandal } from './profile/Mandal';
import { SCategory } from './profile/SCategory';
import { TIdMeFamilyMembers } from './tid/TIdMeFamilyMembers';
import { ProfilePasses } from './tid/ProfilePasses';
import { TIdMeResponse } from './tid/TIdMeResponse';
import { TIdMeGroupDetailResponse } from './tid/TIdMeGroupDetailResponse';
import { TIdDevicesResponse } from './tid/TIdDevicesResponse';
import { NorlaIDResponse } from './tid/NorlaIDResponse';
import type { JsonReader } from '@/lib/typeTableDecoder';
import { mapFunction } from '@/utils/mapFunction';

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
} satisfies { readonly [K in RecordTypeName]: JsonReader };
