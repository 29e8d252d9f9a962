// What the local backup file's cipher costs on the heavy user's document, beside the openssl command
// line on the same bytes in the same run (goal: median ≤ 1.5 × openssl, each way). Ours starts from
// the document's text and ends at one line of Base64, and back; openssl's runs include its start.
import { execFileSync } from 'node:child_process';

import { heavyDocument } from './backupBody.bench';
import { suite } from '../harness';
import { decryptText, encryptText } from '../../src/platform/backupCipher';

const PASS = 'bench words 1 and 2 not the build one';
const OPENSSL = ['enc', '-aes-256-cbc', '-md', 'md5', '-base64', '-pass', `pass:${PASS}`];
const ENCIPHER_BASELINE = 'openssl enc -aes-256-cbc -md md5 -salt -base64';
const DECIPHER_BASELINE = 'openssl enc -d of its own file';
const GOAL = 'goal ≤ 1.5 × baseline';

function hasOpenssl(): boolean {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const openssl = (args: readonly string[], input: Buffer | string) =>
  execFileSync('openssl', [...OPENSSL, ...args], {
    input,
    maxBuffer: 1 << 30,
    stdio: ['pipe', 'pipe', 'ignore'],
  });

export default suite('backup: the local backup file cipher on the heavy document', (b) => {
  const text = JSON.stringify(heavyDocument());
  const bytes = Buffer.from(text, 'utf8');
  const size = `${(bytes.length / 1e6).toFixed(1)} MB of UTF-8`;
  const options = { runs: 5 };
  if (!hasOpenssl()) {
    console.warn('openssl is not installed: the cipher is timed without its baseline');
  } else {
    b.bench(ENCIPHER_BASELINE, () => openssl(['-salt'], bytes), { ...options, note: size });
    const theirs = openssl(['-salt'], bytes);
    b.bench(DECIPHER_BASELINE, () => openssl(['-d'], theirs), options);
  }
  const baseline = (name: string) => (hasOpenssl() ? { baseline: name, note: GOAL } : {});
  b.bench('encipher: text to one line of Base64', () => encryptText(text, PASS), {
    ...options,
    ...baseline(ENCIPHER_BASELINE),
  });
  let ours: string | undefined;
  b.bench(
    'decipher: Base64 to text',
    async () => {
      ours ??= await encryptText(text, PASS);
      const plain = await decryptText(ours, PASS);
      if (plain.length !== text.length) throw new Error('the text did not come back');
      return plain;
    },
    { ...options, ...baseline(DECIPHER_BASELINE) },
  );
});
