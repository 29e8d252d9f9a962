// The Drive stand-in as a process of its own, for a browser walk that points the app's Drive address
// at it: `tsx scripts/driveStandIn.ts [--port=8790]` (or DRIVE_STAND_IN_PORT). Stops on SIGINT or SIGTERM.
import { DriveStandIn } from '../src/backup/driveStandIn.testing';
import { DRIVE_MEDIA_FOLDER_NAME } from '../src/journal/model/mediaSync';

export const DRIVE_STAND_IN_PORT = 8790;

/** The port of `--port=N`, else of the environment, else the default; a bad value is refused. */
export function standInPort(
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>> = process.env,
): number {
  const given =
    args.find((arg) => arg.startsWith('--port='))?.slice('--port='.length) ?? env.DRIVE_STAND_IN_PORT;
  if (given === undefined || given === '') return DRIVE_STAND_IN_PORT;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${given}`);
  return port;
}

/** A stand-in that pages of any origin may call, started on 127.0.0.1. */
export async function startDriveStandIn(port: number): Promise<DriveStandIn> {
  const drive = new DriveStandIn({ mediaFolderName: DRIVE_MEDIA_FOLDER_NAME, cors: true });
  await drive.start({ port });
  return drive;
}

async function main() {
  const drive = await startDriveStandIn(standInPort(process.argv.slice(2)));
  console.log(`Drive stand-in on ${drive.base}`);
  const stop = () => void drive.stop().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1]?.endsWith('driveStandIn.ts')) void main();
