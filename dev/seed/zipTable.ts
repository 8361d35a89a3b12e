/** A centre of the organisation, with the places below it. */
interface CentreSeed {
  readonly entityId: number;
  readonly name: string;
  readonly suggestedDefault: boolean;
  readonly children?: readonly { readonly entityId: number; readonly name: string }[];
}

/** What the local backend knows of one ZIP code: its place and the centres near it. */
export interface ZipSeed {
  readonly cityTown: string;
  readonly stateProvince: string;
  readonly country: string;
  /** The ZIP+4 extension; empty outside the United States. */
  readonly plus4: string;
  /** The hierarchy above the centres: ids and names. */
  readonly region: { readonly ids: string; readonly names: string };
  readonly centres: readonly CentreSeed[];
}

const northEast = { ids: '1|30', names: 'North America|North East' };

/** The ZIP codes the address look-ups answer; any other code is unknown. */
export const zipTable: Readonly<Record<string, ZipSeed>> = {
  '08820': {
    cityTown: 'EDISON',
    stateProvince: 'NJ',
    country: 'US',
    plus4: '2315',
    region: northEast,
    centres: [
      { entityId: 3101, name: 'Edison', suggestedDefault: true, children: [{ entityId: 310101, name: 'Edison Home' }] },
      { entityId: 3102, name: 'Jersey City', suggestedDefault: false },
    ],
  },
  '07302': {
    cityTown: 'JERSEY CITY',
    stateProvince: 'NJ',
    country: 'US',
    plus4: '4019',
    region: northEast,
    centres: [{ entityId: 3102, name: 'Jersey City', suggestedDefault: true }],
  },
  '10001': {
    cityTown: 'NEW YORK',
    stateProvince: 'NY',
    country: 'US',
    plus4: '2062',
    region: northEast,
    centres: [
      { entityId: 3201, name: 'Manhattan', suggestedDefault: true },
      { entityId: 3102, name: 'Jersey City', suggestedDefault: false },
    ],
  },
  '380015': {
    cityTown: 'AHMEDABAD',
    stateProvince: 'GJ',
    country: 'IN',
    plus4: '',
    region: { ids: '2|60', names: 'India|Gujarat' },
    centres: [{ entityId: 4101, name: 'Ahmedabad', suggestedDefault: true }],
  },
};

/** The hierarchy of an entity (a centre or a place below one) as an address carries it; undefined when unknown. */
export function hierarchyOf(entityId: number): { hierarchyId: string; hierarchyName: string } | undefined {
  for (const zip of Object.values(zipTable)) {
    for (const centre of zip.centres) {
      const leaf = centre.entityId === entityId ? centre : centre.children?.find((child) => child.entityId === entityId);
      if (leaf)
        return {
          hierarchyId: `${zip.region.ids}|${centre.entityId}|${leaf.entityId}`,
          hierarchyName: `${zip.region.names}|${centre.name}|${leaf.name}`,
        };
    }
  }
  return undefined;
}

const abbreviations: Readonly<Record<string, string>> = {
  ROAD: 'RD',
  STREET: 'ST',
  AVENUE: 'AVE',
  APARTMENT: 'APT',
  DRIVE: 'DR',
  LANE: 'LN',
};

/** A street line in the postal service's form: upper case, the usual words shortened. */
export function standardStreet(line: string): string {
  return line
    .trim()
    .toUpperCase()
    .split(/\s+/)
    .map((word) => abbreviations[word.replace(/\.$/, '')] ?? word.replace(/\.$/, ''))
    .join(' ');
}
