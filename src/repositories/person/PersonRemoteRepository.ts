/*
 * Holds the HTTP side of the member operations: each method builds a path, query or body, sends it
 * on the given Axios client and returns the parsed or raw reply. Methods are arrow properties so
 * that they can be passed on singly and still reach the client. Most paths are relative to the
 * member backend, but the two dynamic-content reads request an empty path and so depend on the
 * client's base URL being the full address. Errors are left to reject the promise.
 */
import type { AxiosInstance } from 'axios';
import { DynamicModuleContent } from '@/models/DynamicModuleContent';
import { JsonReadError } from '@/models/json/JsonReadError';
import { FamilyResponse } from '@/models/person/FamilyResponse';
import { AddressStandardModel } from '@/models/person/AddressStandardModel';
import { NearByEntityResponse } from '@/models/person/NearByEntityResponse';
import { Person } from '@/models/person/Person';
import { ContactVerifyRequest } from '@/models/person/requests/ContactVerifyRequest';
import { EmailVerifyRequest } from '@/models/person/requests/EmailVerifyRequest';
import { RelationRequest } from '@/models/person/requests/RelationRequest';
import { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import { NorlaIDResponse } from '@/models/tid/NorlaIDResponse';

/**
 * Accepts numbers only, so a text id has to be converted by the caller; 1001 becomes "1001".
 */
const path = (id: number) => encodeURIComponent(id);

/** The query without its absent entries. */
const present = (query: Record<string, string | null | undefined>) =>
  Object.fromEntries(Object.entries(query).filter(([, value]) => value !== null && value !== undefined));

/**
 * Both null and arrays have typeof "object", so each needs its own exclusion; without them a null
 * or list reply would pass as a record.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The member profile endpoints of the member backend. */
export class PersonRemoteRepository {
  constructor(private readonly client: AxiosInstance) {}

  getProfile = async (personId: number): Promise<Person> => {
    const response = await this.client.get<unknown>(`/profile/${path(personId)}`);
    return Person.fromJson(response.data);
  };

  getFamily = async (personId: number): Promise<FamilyResponse> => {
    const response = await this.client.get<unknown>(`/profile/${path(personId)}/family`);
    return FamilyResponse.fromJson(response.data);
  };

  getProfileMetadata = async (): Promise<ProfileMetaData> => {
    const response = await this.client.get<unknown>('/profile/metadata');
    return ProfileMetaData.fromJson(response.data);
  };

  /**
   * The person id is a separate argument because it belongs in the path, and the body is sent as
   * given. The reply is returned without parsing, hence the unknown type.
   */
  updatePersonalDetail = async (personId: number, body: Record<string, unknown>): Promise<unknown> => {
    const response = await this.client.patch<unknown>(`/profile/${path(personId)}`, body);
    return response.data;
  };

  getNearByEntity = async (
    countryCode?: string | null,
    stateProvince?: string | null,
    cityTown?: string | null,
    postalCode?: string | null,
  ): Promise<NearByEntityResponse> => {
    // With countryCode "US", cityTown null and the rest undefined, the query holds countryCode
    // alone. An empty string is not absent and would still be sent.
    const params = present({ countryCode, stateProvince, cityTown, postalCode });
    const response = await this.client.get<unknown>('/profile/nearby-entities', { params });
    return NearByEntityResponse.fromJson(response.data);
  };

  getStandardAddress = async (
    addressLineOne?: string | null,
    countryCode?: string | null,
    stateProvince?: string | null,
    cityTown?: string | null,
    postalCode?: string | null,
  ): Promise<AddressStandardModel> => {
    const params = present({ addressLineOne, countryCode, stateProvince, cityTown, postalCode });
    const response = await this.client.get<unknown>('/profile/address/standardize', { params });
    return AddressStandardModel.fromJson(response.data);
  };

  verifyPhone = async (personId: number, request: ContactVerifyRequest): Promise<unknown> => {
    // The cast only satisfies the parameter type of present; at run time the filter looks for null
    // and undefined and keeps other values whatever their type.
    const body = present(ContactVerifyRequest.toJson(request) as Record<string, string | null>);
    return (await this.client.post<unknown>(`/profile/${path(personId)}/phone/verify`, body)).data;
  };

  verifyEmail = async (personId: number, request: EmailVerifyRequest): Promise<unknown> => {
    // Null fields are dropped as in verifyPhone, so the backend receives just the fields that were
    // filled in.
    const body = present(EmailVerifyRequest.toJson(request) as Record<string, string | null>);
    return (await this.client.post<unknown>(`/profile/${path(personId)}/email/verify`, body)).data;
  };

  deletePhone = async (personId: number, phoneId: number): Promise<unknown> =>
    (await this.client.delete<unknown>(`/profile/${path(personId)}/phone/${path(phoneId)}`)).data;

  deleteEmail = async (personId: number, emailId: number): Promise<unknown> =>
    (await this.client.delete<unknown>(`/profile/${path(personId)}/email/${path(emailId)}`)).data;

  /**
   * The relations go out together as one JSON array in a single PUT. An empty list still sends the
   * request.
   */
  updateRelation = async (relations: readonly RelationRequest[]): Promise<unknown> =>
    (await this.client.put<unknown>('/profile/relations', relations.map(RelationRequest.toJson))).data;

  deleteAccount = async (userId: number): Promise<unknown> => (await this.client.delete<unknown>(`/users/${path(userId)}`)).data;

  getNorlaIDForecast = async (firstName: string, lastName: string, baseNumber: string): Promise<NorlaIDResponse> => {
    const response = await this.client.get<unknown>('/profile/projected-norlaid', { params: { firstName, lastName, baseNumber } });
    return NorlaIDResponse.fromJson(response.data);
  };

  generateNorlaId = async (personId: number, baseNumber: string): Promise<NorlaIDResponse> => {
    // The base number travels in the query. The undefined fills Axios's body argument, which comes
    // before the config; without it the config object would be posted as the body.
    const response = await this.client.post<unknown>(`/profile/${path(personId)}/norlaid`, undefined, { params: { baseNumber } });
    return NorlaIDResponse.fromJson(response.data);
  };

  getUserDynamicContent = async (moduleCode: string): Promise<DynamicModuleContent[]> => {
    // The empty path makes Axios request the base URL itself, with moduleCode added to the query.
    const response = await this.client.get<unknown>('', { params: { moduleCode } });
    const body = response.data;
    // One wrong entry rejects the whole reply: [{}, 3] throws, while an empty list passes and
    // gives no tabs. The check comes first so that fromJson only sees objects.
    if (!Array.isArray(body) || !body.every(isObject)) throw new Error('The dynamic module content is not a list of objects');
    return body.map((tab) => DynamicModuleContent.fromJson(tab));
  };

  /**
   * Takes no arguments because the address is already the client's base URL. The reply is checked
   * for being an object but its fields are not examined.
   */
  getUserDynamicContentValue = async (): Promise<Record<string, unknown>> => {
    const response = await this.client.get<unknown>('');
    if (!isObject(response.data)) throw new JsonReadError('Map', '', 'is not a JSON object');
    return response.data;
  };
}
