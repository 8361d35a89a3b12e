import type { AxiosInstance } from 'axios';
import { DynamicModuleContent } from '../../models/DynamicModuleContent';
import { JsonReadError } from '../../models/json/JsonReadError';
import { FamilyResponse } from '../../models/person/FamilyResponse';
import { Person } from '../../models/person/Person';
import { ProfileMetaData } from '../../models/profile/ProfileMetaData';
import { NorlaIDResponse } from '../../models/tid/NorlaIDResponse';

const path = (id: number) => encodeURIComponent(id);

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

  getNorlaIDForecast = async (firstName: string, lastName: string, baseNumber: string): Promise<NorlaIDResponse> => {
    const response = await this.client.get<unknown>('/profile/projected-norlaid', { params: { firstName, lastName, baseNumber } });
    return NorlaIDResponse.fromJson(response.data);
  };

  generateNorlaId = async (personId: number, baseNumber: string): Promise<NorlaIDResponse> => {
    const response = await this.client.post<unknown>(`/profile/${path(personId)}/norlaid`, undefined, { params: { baseNumber } });
    return NorlaIDResponse.fromJson(response.data);
  };

  getUserDynamicContent = async (moduleCode: string): Promise<DynamicModuleContent[]> => {
    const response = await this.client.get<unknown>('', { params: { moduleCode } });
    const body = response.data;
    if (!Array.isArray(body) || !body.every(isObject)) throw new Error('The dynamic module content is not a list of objects');
    return body.map((tab) => DynamicModuleContent.fromJson(tab));
  };

  getUserDynamicContentValue = async (): Promise<Record<string, unknown>> => {
    const response = await this.client.get<unknown>('');
    if (!isObject(response.data)) throw new JsonReadError('Map', '', 'is not a JSON object');
    return response.data;
  };
}
