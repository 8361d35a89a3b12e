import { lazySchema, readWith } from '@/models/json/defineRecord';
import { type Field, int, mapped, object, type OutputOf, text } from '@/models/json/jsonFields';
import type { Contact } from '@/models/person/Contact';

// The person id goes into the request path, not the body.
const schema = lazySchema(() => mapped(object({ phoneId: int(), phone: text() }), (r) => ({ ...r, personId: 0 })));

/** Asks the backend to send a verification text message. */
export type ContactVerifyRequest = Readonly<OutputOf<typeof schema>>;

export const ContactVerifyRequest = {
  recordName: 'ContactVerifyRequest',
  schema: schema as unknown as Field<ContactVerifyRequest>,
  fromJson: (json: unknown): ContactVerifyRequest => readWith('ContactVerifyRequest', schema, json),
  toJson: (r: ContactVerifyRequest): Record<string, unknown> => ({ phoneId: r.phoneId, phone: r.phone }),
  fromContact: (c: Contact): ContactVerifyRequest => ({ phoneId: c.phoneId, phone: c.phone, personId: c.personId }),
};
