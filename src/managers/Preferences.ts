import type { CredentialCipher } from '@/platform/credentialCipher/CredentialCipher';
import { EncryptingKeyValueBackend } from '@/platform/keyValueStore/EncryptingKeyValueBackend';
import type { KeyValueBackend } from '@/platform/keyValueStore/KeyValueBackend';
import { KeyValueStore } from '@/platform/keyValueStore/KeyValueStore';
import { DataBlock } from '@/models/DataBlock';
import { DeleteAccount } from '@/models/person/requests/DeleteAccount';
import { OrvTheme } from '@/models/OrvTheme';
import { RemoteConfigData } from '@/models/RemoteConfigData';
import { Settings } from '@/models/Settings';
import { TokenResponse } from '@/models/TokenResponse';
import { typeTableDecoder } from '@/lib/typeTableDecoder';
import { AppTheme } from '@/theme/AppTheme';
import { AppModules, DataTypeKey } from '@/models/vocabulary/enums';
import type { Logger } from '@/lib/logger/Logger';
import { mapFunction } from '@/utils/mapFunction';
import { storedBlockJson, storedBlockText } from './storedDataBlock';

const keys = {
  token: (module: AppModules) => `sso_token_${module}`,
  dataBlock: (blockKey: string) => `data_block_${blockKey}`,
  storedKeyMap: 'stored_key_map',
  settings: 'settings',
  configs: 'app_config',
  theme: 'stored_palette',
  secretKey: 'secret_key',
  installId: 'install_id',
  lastSyncInternetTime: 'last_sync_internet_time',
  passClockCheckTime: 'pass_clock_check_time',
  updateDialogCancelForTheVersion: 'update_dialog_cancel_for_the_version',
  updateDialogCancelForTheDay: 'update_dialog_cancel_for_the_day',
  lastVersionCheckedDate: 'last_version_checked_date',
  lastSkippedVersion: 'last_skipped_version',
  pdfLastViewPage: (topicId: string) => `pdfLastViewPage_${topicId}`,
  unreadNotification: 'unread_notification',
  deletedAccounts: '_delete_accounts',
} as const;

// The rows of the records kept here: reading preferences at start-up loads only these records.
const storedRecords = {
  Map: mapFunction,
  TokenResponse: TokenResponse.fromJson,
  DataBlock: DataBlock.fromJson,
  Settings: Settings.fromJson,
  RemoteConfigData: RemoteConfigData.fromJson,
  OrvTheme: OrvTheme.fromJson,
  DeleteAccount: DeleteAccount.fromJson,
};
type StoredRecordName = keyof typeof storedRecords;
const storedRecordParser = typeTableDecoder(storedRecords);

/** The credentials: encrypted at rest, and never written to a log. */
const isCredentialKey = (key: string) => key.startsWith('sso_token_') || key === keys.secretKey;

export type StoredKeyMap = ReadonlyMap<DataTypeKey, readonly string[]>;

/**
 * The app's preference store. Every value is kept as the JSON text of a typed value (a data
 * block with its record's JSON in place, see `storedDataBlock`) and read back through the JSON
 * type table; a value that cannot be read is logged and read as absent (it stays stored). Reads
 * are synchronous, over values loaded when the store opened; a write is seen by the next read at
 * once and completes when the platform has taken it.
 */
export class Preferences {
  /** The modules whose token was written or read in this run, in the order first seen. */
  readonly tokenModules: AppModules[] = [];
  /** Each record as decoded from the stored text it came from; a new text is decoded again. */
  private readonly decoded = new Map<string, { readonly text: string; readonly record: unknown }>();
  private writes = 0;
  private wipesBegun = 0;
  /** The key map as last read or written, with the stored text it stands for. */
  private keyMapKnown: { readonly text: string; readonly map: StoredKeyMap } | undefined;

  /** Changes with every write and removal: a reader that noted it knows nothing changed while it stays. */
  get revision(): number {
    return this.writes;
  }

  /** Counts the sign-out wipes begun: work that holds a member's values and noted it keeps them out of the store once it moves. */
  get wipes(): number {
    return this.wipesBegun;
  }

  private constructor(
    private readonly store: KeyValueStore,
    private readonly logger: Logger,
  ) {}

  /** Opens the platform store, decrypting the credentials, and loads every value. */
  static async getInstance(backend: KeyValueBackend, cipher: CredentialCipher, logger: Logger): Promise<Preferences> {
    const store = await KeyValueStore.open(new EncryptingKeyValueBackend(backend, cipher, isCredentialKey));
    return new Preferences(store, logger);
  }

  getToken(module: AppModules): TokenResponse | undefined {
    const token = this.readRecord(keys.token(module), 'TokenResponse');
    if (token) this.rememberTokenModule(module);
    return token;
  }

  async setToken(token: TokenResponse): Promise<void> {
    await this.write(keys.token(token.module), TokenResponse.toJson(token));
    this.rememberTokenModule(token.module);
  }

  async removeToken(module: AppModules): Promise<void> {
    await this.remove(keys.token(module));
    const index = this.tokenModules.indexOf(module);
    if (index >= 0) this.tokenModules.splice(index, 1);
  }

  getDataBlock(blockKey: string): DataBlock | undefined {
    return this.readRecord(keys.dataBlock(blockKey), 'DataBlock', storedBlockJson);
  }

  setDataBlock(block: DataBlock, blockKey: string): Promise<void> {
    return this.writeText(keys.dataBlock(blockKey), storedBlockText(DataBlock.toJson(block)));
  }

  removeDataBlock(blockKey: string): Promise<void> {
    return this.remove(keys.dataBlock(blockKey));
  }

  /**
   * The block keys per kind. Kinds that are no longer `DataTypeKey` members are dropped, and the
   * cleaned map is written back without waiting. The map grows with every cached record, so a
   * map read or written before is answered as it was while its text is the stored one.
   */
  getStoredKeyMap(): StoredKeyMap {
    const text = this.store.get(keys.storedKeyMap);
    if (text !== undefined && this.keyMapKnown?.text === text) return this.keyMapKnown.map;
    const stored = this.readRecord(keys.storedKeyMap, 'Map');
    const result = new Map<DataTypeKey, readonly string[]>();
    if (!stored) return result;
    for (const [name, value] of Object.entries(stored)) {
      const kind = DataTypeKey.fromName(name);
      if (kind) result.set(kind, blockKeyList(value));
    }
    this.setStoredKeyMap(result).catch((error: unknown) => this.logger.error('Preferences: writing the key map back failed', error));
    return result;
  }

  setStoredKeyMap(map: StoredKeyMap): Promise<void> {
    const object = Object.fromEntries([...map].map(([kind, blockKeys]) => [kind, JSON.stringify(blockKeys)]));
    const text = JSON.stringify(object);
    const written = this.writeText(keys.storedKeyMap, text);
    this.keyMapKnown = { text, map };
    return written;
  }

  /** Removes every data block the key map names, and the key map. */
  async removeStoredKeyMap(): Promise<void> {
    const blockKeys = [...this.getStoredKeyMap().values()].flat();
    await Promise.all([...blockKeys.map((key) => this.removeDataBlock(key)), this.remove(keys.storedKeyMap)]);
  }

  getSettings(): Settings | undefined {
    return this.readRecord(keys.settings, 'Settings');
  }

  setSettings(settings: Settings): Promise<void> {
    return this.write(keys.settings, Settings.toJson(settings));
  }

  removeSettings(): Promise<void> {
    return this.remove(keys.settings);
  }

  getConfigs(): RemoteConfigData | undefined {
    return this.readRecord(keys.configs, 'RemoteConfigData');
  }

  setConfigs(configs: RemoteConfigData): Promise<void> {
    return this.write(keys.configs, RemoteConfigData.toJson(configs));
  }

  getTheme(): OrvTheme {
    return (
      this.readRecord(keys.theme, 'OrvTheme') ?? {
        colorPalette: AppTheme.defaultPalette,
        fontFamily: AppTheme.defaultCodeMap,
        typography: AppTheme.defaultTypography,
      }
    );
  }

  setTheme(theme: OrvTheme): Promise<void> {
    return this.write(keys.theme, OrvTheme.toJson(theme));
  }

  removeTheme(): Promise<void> {
    return this.remove(keys.theme);
  }

  getDeletedAcc(): DeleteAccount | undefined {
    return this.readRecord(keys.deletedAccounts, 'DeleteAccount');
  }

  setDeletedAdd(deleted: DeleteAccount): Promise<void> {
    return this.write(keys.deletedAccounts, DeleteAccount.toJson(deleted));
  }

  getSecretKey(): string {
    return this.readText(keys.secretKey);
  }

  setSecretKey(secret: string): Promise<void> {
    return this.write(keys.secretKey, secret);
  }

  removeSecretKey(): Promise<void> {
    return this.remove(keys.secretKey);
  }

  getInstallId(): string {
    return this.readText(keys.installId);
  }

  setInstallId(id: string): Promise<void> {
    return this.write(keys.installId, id);
  }

  getLastSyncInternetTime(): string {
    return this.readText(keys.lastSyncInternetTime);
  }

  setLastSyncInternetTime(time: string): Promise<void> {
    return this.write(keys.lastSyncInternetTime, time);
  }

  /** The network time at the member pass's last passing clock check; empty before the first. */
  getPassClockCheckTime(): string {
    return this.readText(keys.passClockCheckTime);
  }

  setPassClockCheckTime(time: string): Promise<void> {
    return this.write(keys.passClockCheckTime, time);
  }

  lastVersionCheckedDate(): string {
    return this.readText(keys.lastVersionCheckedDate);
  }

  setLastVersionCheckedDate(date: string): Promise<void> {
    return this.write(keys.lastVersionCheckedDate, date);
  }

  lastSkippedVersion(): string {
    return this.readText(keys.lastSkippedVersion);
  }

  setLastSkippedVersion(version: string): Promise<void> {
    return this.write(keys.lastSkippedVersion, version);
  }

  isUpdateDialogCancelForTheVersion(): boolean {
    return this.readBoolean(keys.updateDialogCancelForTheVersion);
  }

  setUpdateDialogCancelForTheVersion(cancelled: boolean): Promise<void> {
    return this.write(keys.updateDialogCancelForTheVersion, cancelled);
  }

  isUpdateDialogCancelForTheDay(): boolean {
    return this.readBoolean(keys.updateDialogCancelForTheDay);
  }

  setUpdateDialogCancelForTheDay(): Promise<void> {
    return this.write(keys.updateDialogCancelForTheDay, true);
  }

  getPDfLastViewPage(topicId: string): number | undefined {
    const key = keys.pdfLastViewPage(topicId);
    const page = this.readJson(key);
    if (page === undefined || page === null) return undefined;
    return Number.isInteger(page) ? (page as number) : this.unreadable(key, 'a whole number', page);
  }

  setPDfLastViewPage(topicId: string, page: number): Promise<void> {
    return this.write(keys.pdfLastViewPage(topicId), page);
  }

  removeUnreadNotification(): Promise<void> {
    return this.remove(keys.unreadNotification);
  }

  /**
   * The sign-out wipe, one step after the other: the tokens, the settings, every listed data
   * block with the key map, the unread record, the member-pass secret and the stored theme.
   * The configuration, installation id, update-prompt memory, pending deletions and last viewed
   * pages stay.
   */
  async removeUserPreferences(): Promise<void> {
    this.wipesBegun += 1;
    for (const module of AppModules.values) await this.removeToken(module);
    await this.removeSettings();
    await this.removeStoredKeyMap();
    await this.removeUnreadNotification();
    await this.removeSecretKey();
    await this.removeTheme();
  }

  private rememberTokenModule(module: AppModules): void {
    if (!this.tokenModules.includes(module)) this.tokenModules.push(module);
  }

  private write(key: string, value: unknown): Promise<void> {
    return this.writeText(key, JSON.stringify(value));
  }

  private writeText(key: string, text: string): Promise<void> {
    this.writes += 1;
    this.decoded.delete(key);
    return this.store.set(key, text);
  }

  private remove(key: string): Promise<void> {
    this.writes += 1;
    this.decoded.delete(key);
    return this.store.remove(key);
  }

  /** The stored JSON value, undefined when absent or not JSON (logged). */
  private readJson(key: string, parse: (text: string) => unknown = JSON.parse): unknown {
    const text = this.store.get(key);
    if (text === undefined) return undefined;
    try {
      return parse(text);
    } catch (error) {
      return this.unreadable(key, 'JSON', text, error);
    }
  }

  /**
   * The record stored under `key`, decoded once per stored text: reads of an unchanged value
   * (cached data blocks, the settings with the caching switch) answer at memory speed. Records
   * are readonly, so handing out the same one is safe.
   */
  private readRecord<K extends StoredRecordName>(
    key: string,
    typeName: K,
    parse?: (text: string) => unknown,
  ): ReturnType<(typeof storedRecords)[K]> | undefined {
    const text = this.store.get(key);
    const known = this.decoded.get(key);
    if (known && known.text === text) return known.record as ReturnType<(typeof storedRecords)[K]> | undefined;
    const record = this.decodeRecord(key, typeName, parse);
    if (text === undefined) this.decoded.delete(key);
    else this.decoded.set(key, { text, record });
    return record;
  }

  private decodeRecord<K extends StoredRecordName>(
    key: string,
    typeName: K,
    parse?: (text: string) => unknown,
  ): ReturnType<(typeof storedRecords)[K]> | undefined {
    const json = this.readJson(key, parse);
    if (json === undefined || json === null) return undefined;
    try {
      if (typeof json !== 'object' || Array.isArray(json)) throw new TypeError(`not a JSON object`);
      return storedRecordParser.decode(typeName, json) as ReturnType<(typeof storedRecords)[K]>;
    } catch (error) {
      return this.unreadable(key, typeName, undefined, error);
    }
  }

  private readText(key: string): string {
    const value = this.readJson(key);
    if (value === undefined || value === null) return '';
    return typeof value === 'string' ? value : (this.unreadable(key, 'a text', value) ?? '');
  }

  private readBoolean(key: string): boolean {
    const value = this.readJson(key);
    if (value === undefined || value === null) return false;
    return typeof value === 'boolean' ? value : (this.unreadable(key, 'a boolean', value) ?? false);
  }

  private unreadable(key: string, expected: string, value: unknown, error?: unknown): undefined {
    // A credential's value, or an error quoting it, never reaches the log.
    const detail = isCredentialKey(key) ? [] : [error ?? value];
    this.logger.error(`Preferences: "${key}" cannot be read as ${expected}`, ...detail);
    return undefined;
  }
}

function blockKeyList(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? list.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}
