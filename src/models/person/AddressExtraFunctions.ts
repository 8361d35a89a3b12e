import { Address } from './Address';

export const AddressExtraFunctions = {
  /** The first approved address. */
  primary: (addresses: readonly Address[]): Address | undefined => addresses.find((a) => a.statusType === 'A'),
  /** The shown form of the first pending address, or empty text. */
  pendingStr(addresses: readonly Address[]): string {
    const pending = addresses.find((a) => a.statusType === 'P');
    return pending ? Address.displayAddress(pending) : '';
  },
};
