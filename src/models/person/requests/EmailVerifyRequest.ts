import { z } from 'zod';
import { readWith } from '../../json/defineRecord';
import { int, text } from '../../json/jsonFields';
import type { Email } from '../Email';

// The person id goes into the request path, not the body.
const schema = z.object({ emailId: int(), email: text() }).transform((r) => ({ ...r, personId: 0 }));

/** Asks the backend to send a verification e-mail. */
export type EmailVerifyRequest = Readonly<z.output<typeof schema>>;

export const EmailVerifyRequest = {
  recordName: 'EmailVerifyRequest',
  schema: schema as unknown as z.ZodType<EmailVerifyRequest>,
  fromJson: (json: unknown): EmailVerifyRequest => readWith('EmailVerifyRequest', schema, json),
  toJson: (r: EmailVerifyRequest): Record<string, unknown> => ({ emailId: r.emailId, email: r.email }),
  fromEmail: (e: Email): EmailVerifyRequest => ({ emailId: e.emailId, email: e.email, personId: e.personId }),
};
