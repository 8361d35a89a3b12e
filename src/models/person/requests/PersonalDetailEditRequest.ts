import { lazily } from '@/lib/lazily';
import { lazySchema, readWith } from '@/models/json/defineRecord';
import { type Field, int, list, mapped, object, optional, type OutputOf, text } from '@/models/json/jsonFields';
import { toJsonValue } from '@/models/json/toJsonValue';
import { AddressRequest } from './AddressRequest';
import { ContactRequest } from './ContactRequest';
import { EmailRequest } from './EmailRequest';

const jsonShape = lazily(() => ({
  prefix: optional(text()),
  firstName: optional(text()),
  suffix: optional(text()),
  lastName: optional(text()),
  gender: optional(text()),
  maritalStatusType: optional(text()),
  ageGroupYearS: optional(int()),
  ageGroupYearE: optional(int()),
  phone: optional(list(ContactRequest.schema)),
  email: optional(list(EmailRequest.schema)),
  addresses: optional(list(AddressRequest.schema)),
  userRequestedNorlaId: optional(text()),
}));
const jsonKeys = () => Object.keys(jsonShape()) as (keyof ReturnType<typeof jsonShape>)[];

// The person id travels in the request path, never in the body.
const schema = lazySchema(() => mapped(object(jsonShape()), (r) => ({ personId: 0, ...r })));

/** A change of one person's profile; each form fills only its own part. */
export type PersonalDetailEditRequest = Readonly<OutputOf<typeof schema>>;

type PersonalDetailEditFields = Partial<Omit<PersonalDetailEditRequest, 'personId'>>;

function toJson(r: PersonalDetailEditRequest): Record<string, unknown> {
  return Object.fromEntries(jsonKeys().map((k) => [k, toJsonValue(r[k])]));
}

export const PersonalDetailEditRequest = {
  recordName: 'PersonalDetailEditRequest',
  schema: schema as unknown as Field<PersonalDetailEditRequest>,
  fromJson: (json: unknown): PersonalDetailEditRequest => readWith('PersonalDetailEditRequest', schema, json),
  toJson,

  create: (personId: number, fields: PersonalDetailEditFields = {}): PersonalDetailEditRequest =>
    ({
      personId,
      ...Object.fromEntries(jsonKeys().map((k) => [k, fields[k] ?? null])),
    }) as PersonalDetailEditRequest,

  /**
   * The body sent to the backend: the written keys that hold a value. A personal-details change
   * (no phones, e-mails, addresses or requested member ID) always sends "prefix" and "suffix", so
   * that clearing them reaches the backend. Nulls inside the nested requests are kept.
   */
  requestBody(r: PersonalDetailEditRequest): Record<string, unknown> {
    const personalOnly = r.phone === null && r.email === null && r.addresses === null && r.userRequestedNorlaId === null;
    return Object.fromEntries(
      Object.entries(toJson(r)).filter(([k, v]) => v !== null || (personalOnly && (k === 'prefix' || k === 'suffix'))),
    );
  },
};
