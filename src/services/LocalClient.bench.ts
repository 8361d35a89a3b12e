// `npm run bench`: writes 10,000 data blocks through the cache and reads each one back twice: the
// first pass decodes every stored block, the second answers from the records already decoded.
import { Language } from '@/models/content/Language';
import { MemoryKeyValueBackend } from '@/platform/keyValueStore/MemoryKeyValueBackend.fixture';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import { testCipher } from '@/platform/credentialCipher/testCipher.fixture';
import { Preferences } from '@/managers/Preferences';
import { RecordingLogger } from '@/lib/logger/RecordingLogger.fixture';
import { LocalClient } from './LocalClient';

const blocks = 10_000;
const perList = 100;

const logger = new RecordingLogger();
const preferences = await Preferences.getInstance(new MemoryKeyValueBackend(), await testCipher(), logger);
/**
 * The lifetimes count in minutes. Languages take the longest, 10,080 minutes or seven days, so no
 * block goes stale during the run.
 */
const durations = { cacheDurationMax: 10_080, cacheDurationMid: 1_440, cacheDurationMin: 60 };
const client = new LocalClient(
  preferences,
  logger,
  { appName: 'Orvana', version: '1.0.0' },
  { configs: durations },
  new RecordingCrashReporter(),
);
const languages = Array.from({ length: blocks }, (_, i) => ({ code: `L${i}`, displayName: `Language ${i}` }));

const started = performance.now();
// Page 0 holds records 0 to 99 and page 99 holds 9,900 to 9,999. Each write also stores a list
// block under its page number, which the time includes but the rate does not count.
for (let page = 0; page < blocks / perList; page++) {
  const written = await client.setDataBlock(Language, languages.slice(page * perList, (page + 1) * perList), {
    Language: null,
    PageNo: page,
  });
  // A failed write comes back as a `left` and does not throw; ignoring it would time a store with
  // gaps.
  if (written.tag === 'left') throw new Error(`Writing page ${page} failed: ${written.value.message}`);
}
const writeSeconds = (performance.now() - started) / 1000;

/** Seconds to read every block once; every read must come back fresh. */
function readPass(): number {
  const started = performance.now();
  let fresh = 0;
  for (const language of languages) {
    if (client.getDataBlock(Language, Language.getPrimaryKey(language.code)).status === 'fresh') fresh++;
  }
  const seconds = (performance.now() - started) / 1000;
  // A missing or stale block would make the timing mean something else, so the run stops instead
  // of printing it.
  if (fresh !== blocks) throw new Error(`Only ${fresh} of ${blocks} blocks read back fresh`);
  return seconds;
}
/**
 * This has to be the first read after the writes, because later passes find the records already
 * decoded.
 */
const firstSeconds = readPass();
/**
 * The shortest of three passes is least disturbed by other work on the machine.
 */
const againSeconds = Math.min(readPass(), readPass(), readPass());

/**
 * For example, 10,000 blocks in 0.5 seconds give "20,000".
 */
const rate = (count: number, seconds: number) => Math.round(count / seconds).toLocaleString('en');
console.log(
  `  wrote ${blocks.toLocaleString('en')} blocks in ${blocks / perList} lists: ${writeSeconds.toFixed(2)} s (${rate(blocks, writeSeconds)} blocks/s)`,
);
console.log(
  `  read ${blocks.toLocaleString('en')} fresh blocks, decoding each: ${firstSeconds.toFixed(3)} s (${rate(blocks, firstSeconds)} reads/s)`,
);
console.log(
  `  read ${blocks.toLocaleString('en')} fresh blocks again, already decoded: ${(againSeconds * 1000).toFixed(1)} ms (${rate(blocks, againSeconds)} reads/s, best of 3 passes)`,
);
