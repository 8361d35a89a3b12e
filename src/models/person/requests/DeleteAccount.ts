import { defineRecord } from '@/models/json/defineRecord';
import { int, list } from '@/models/json/jsonFields';

const DeleteAccountRecord = defineRecord('DeleteAccount', () => ({
  pIds: list(int()),
}));
export type DeleteAccount = ReturnType<typeof DeleteAccountRecord.fromJson>;

/** The persons whose account deletion this device has had accepted, in order of deletion. */
export const DeleteAccount = {
  ...DeleteAccountRecord,
  /** The record with one more deleted person; a device without a record starts an empty one. */
  withDeleted: (record: DeleteAccount | null | undefined, personId: number): DeleteAccount => ({
    pIds: [...(record?.pIds ?? []), personId],
  }),
};
