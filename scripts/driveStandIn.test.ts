/*
 * Checks the port choice as a plain function of arguments and environment, then asks a running
 * server over HTTP what a page of another origin would ask. The server is kept in a shared
 * variable so that the hook can stop it even when an expectation fails.
 */
import { afterEach, describe, expect, it } from 'vitest';

import type { DriveStandIn } from '../src/backup/driveStandIn.testing';
import { DRIVE_STAND_IN_PORT, standInPort, startDriveStandIn } from './driveStandIn';

let running: DriveStandIn | undefined;

afterEach(async () => {
  await running?.stop();
  running = undefined;
});

describe('the Drive stand-in script', () => {
  // The argument 9123 beats the environment's 9000, which beats the default. Port 0 is falsy and
  // must still count as given.
  it.each([
    [[], {}, DRIVE_STAND_IN_PORT],
    [['--port=9123'], { DRIVE_STAND_IN_PORT: '9000' }, 9123],
    [[], { DRIVE_STAND_IN_PORT: '9000' }, 9000],
    [['--port=0'], {}, 0],
  ])('takes the port from %j and %j', (args, env, port) => {
    expect(standInPort(args, env)).toBe(port);
  });

  it.each(['--port=http', '--port=70000', '--port=1.5'])('refuses %s', (arg) => {
    expect(() => standInPort([arg], {})).toThrow(/^Not a port: /);
  });

  it('answers a page of another origin: the preflight, and the headers a resumable upload reads', async () => {
    // Port 0 lets the system pick a free one, so the address has to come from running.base.
    running = await startDriveStandIn(0);
    const preflight = await fetch(`${running.base}/upload/drive/v3/files`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:1', 'Access-Control-Request-Method': 'PUT' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Content-Range');
    const start = await fetch(`${running.base}/upload/drive/v3/files?uploadType=resumable`, {
      method: 'POST',
      headers: { Authorization: 'Bearer token-1', 'X-Upload-Content-Length': '2' },
      body: JSON.stringify({ name: 'a.json', parents: ['appDataFolder'] }),
    });
    expect(start.headers.get('access-control-allow-origin')).toBe('*');
    // Browsers hide Location and Range from a script of another origin unless this header lists
    // them.
    expect(start.headers.get('access-control-expose-headers')).toBe('Location, Range');
    expect(start.headers.get('location')).toContain(running.base);
  });
});
