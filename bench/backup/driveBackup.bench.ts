// A Drive backup of the heavy user's document against the local Drive stand-in: the gzip body is
// above the multipart limit, so it goes by the resumable upload. Beside it the body made alone, and
// a figure of how the body reached the network: each send must be a view of the bytes the encoder
// made (goal: the body copied at most once by the client; here, never).
import { heavyDocument } from './backupBody.bench';
import { suite } from '../harness';
import { encodeDriveBackup } from '../../src/backup/backupBody';
import { DRIVE_NEW_META_NAME, DRIVE_NEW_NAME } from '../../src/backup/backupNames';
import {
  DRIVE_RESUMABLE_ABOVE_BYTES,
  rotateDriveBackups,
  uploadBackupToDrive,
} from '../../src/backup/driveClient';
import { writeDriveBackup } from '../../src/backup/driveGenerations';
import { setDriveSettings } from '../../src/backup/driveSettings';
import { DriveStandIn, STAND_IN_TOKEN } from '../../src/backup/driveStandIn.testing';

const BASELINE = 'gzip body and meta alone';

export default suite('backup: a Drive backup of the heavy document against the stand-in', async (b) => {
  const document = heavyDocument();
  const drive = new DriveStandIn();
  await drive.start();
  setDriveSettings({ baseUrl: drive.base });
  const options = { runs: 5 };

  b.bench(BASELINE, () => encodeDriveBackup(document), options);
  b.bench(
    'encode, rotate, upload body and meta, rotate',
    () => writeDriveBackup(document, { token: STAND_IN_TOKEN }),
    {
      ...options,
      baseline: BASELINE,
    },
  );
  b.figure('copies of the body on its way to Drive', async () => {
    const { meta, body } = await encodeDriveBackup(document);
    if (body.length <= DRIVE_RESUMABLE_ABOVE_BYTES)
      throw new Error('the body is not above the multipart limit');
    const sent: Uint8Array[] = [];
    const realFetch = globalThis.fetch;
    globalThis.fetch = (url, request) => {
      if (request?.method === 'PUT' && request.body instanceof Uint8Array) sent.push(request.body);
      return realFetch(url, request);
    };
    try {
      await rotateDriveBackups(STAND_IN_TOKEN);
      await uploadBackupToDrive(body, DRIVE_NEW_NAME, { token: STAND_IN_TOKEN });
      await uploadBackupToDrive(JSON.stringify(meta), DRIVE_NEW_META_NAME, { token: STAND_IN_TOKEN });
      await rotateDriveBackups(STAND_IN_TOKEN);
      if (!drive.named('kelvomira_backup.json')?.content.equals(body))
        throw new Error('Drive holds another body');
    } finally {
      globalThis.fetch = realFetch;
      // The last row of the suite: the stand-in is no longer needed.
      await drive.stop();
    }
    const copies = sent.filter((one) => one.buffer !== body.buffer).length;
    return `${(body.length / 1e6).toFixed(1)} MB gzip body, ${sent.length} send(s), ${copies} copied by the client`;
  });
});
