import { lazySchema, readWith } from '@/models/json/defineRecord';
import { type Field, int, mapped, object, type OutputOf, text } from '@/models/json/jsonFields';
import type { Email } from '@/models/person/Email';

// The person id goes into the request path, not the body.
const schema = lazySchema(() => mapped(object({ emailId: int(), email: text() }), (r) => ({ ...r, personId: 0 })));

/** Asks the backend to send a verification e-mail. */
export type EmailVerifyRequest = Readonly<OutputOf<typeof schema>>;

export const EmailVerifyRequest = {
  recordName: 'EmailVerifyRequest',
  schema: schema as unknown as Field<EmailVerifyRequest>,
  fromJson: (json: unknown): EmailVerifyRequest => readWith('EmailVerifyRequest', schema, json),
  toJson: (r: EmailVerifyRequest): Record<string, unknown> => ({ emailId: r.emailId, email: r.email }),
  fromEmail: (e: Email): EmailVerifyRequest => ({ emailId: e.emailId, email: e.email, personId: e.personId }),
};
