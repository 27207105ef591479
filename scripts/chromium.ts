/**
 * Finds the chromium that browser tests and benchmarks drive: CHROMIUM_PATH, then
 * PATH. On Debian as root it installs Debian's package when none is found; anywhere
 * else it stops with the command that installs one. Never downloads a browser build.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of NAMES) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const found = r.stdout.trim();
    if (r.status === 0 && found) return found;
  }
  return undefined;
}

export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  const isDebian = existsSync('/etc/debian_version') && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0;
  if (isRoot && isDebian) {
    console.log('No chromium found: installing Debian\'s "chromium" package (apt-get install chromium)...');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error('Browser tests need chromium. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

/** Launch flags: the closed network refuses chromium's background traffic, media devices are fakes, and root needs no sandbox. */
export function chromiumArgs(): string[] {
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  // The fake camera and microphone, granted without a prompt, for the video KYC.
  args.push('--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream');
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

if (require.main === module) {
  console.log(ensureChromium());
}
