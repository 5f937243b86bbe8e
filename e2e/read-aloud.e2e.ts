// Read-aloud with real French voices: Chromium speaks through speech-dispatcher and espeak-ng,
// with a speech daemon this test starts on its own socket and ends by its pid.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type Browser, type Page } from '@playwright/test';

/**
 * "command -v" is built into the shell, hence sh. The && gives status 0 only when both programs
 * are found.
 */
const hasSpeechd = spawnSync('sh', ['-c', 'command -v speech-dispatcher && command -v espeak-ng']).status === 0;
test.skip(!hasSpeechd, 'speech-dispatcher and espeak-ng are not installed (.ci/run installs them)');
// The tests share one daemon and one browser, so they run in order in a single worker, and after a
// failure the remaining ones are skipped.
test.describe.configure({ mode: 'serial' });

/**
 * Filled in step by step by beforeAll. The empty values mean "not made yet", which lets afterAll
 * clean up after a start that failed halfway.
 */
let home = '';
let daemon: ChildProcess | null = null;
let browser: Browser | null = null;
let env: NodeJS.ProcessEnv = {};

test.beforeAll(async () => {
  home = mkdtempSync(join(tmpdir(), 'selvane-speech-'));
  mkdirSync(join(home, 'config', 'speech-dispatcher'), { recursive: true });
  // The XDG rules ask for a runtime directory that only its owner can enter, hence mode 0700.
  mkdirSync(join(home, 'run'), { recursive: true, mode: 0o700 });
  // No sound card here: espeak-ng renders into ALSA's null device. Chromium must not start a
  // daemon of its own, so that the one started here is the only one.
  writeFileSync(
    join(home, 'config', 'speech-dispatcher', 'speechd.conf'),
    [
      'AudioOutputMethod "alsa"',
      'AudioALSADevice "null"',
      'AddModule "espeak-ng" "sd_espeak-ng" "espeak-ng.conf"',
      'DefaultModule espeak-ng',
      'DisableAutoSpawn',
      '',
    ].join('\n'),
  );
  // The daemon and Chromium get the same environment, so both work out the same socket path under
  // this temporary home and leave the user's own speech setup alone.
  env = { ...process.env, XDG_CONFIG_HOME: join(home, 'config'), XDG_RUNTIME_DIR: join(home, 'run') };
  // --run-single keeps the daemon in the foreground, so the pid of this child is the daemon's own
  // and can be used to end it. A timeout of 0 stops it from leaving while no client is connected.
  daemon = spawn('speech-dispatcher', ['--run-single', '--timeout', '0'], { env, stdio: 'ignore' });
  const socket = join(home, 'run', 'speech-dispatcher', 'speechd.sock');
  // The socket file is the sign that the daemon has come up; Chromium is launched only after that.
  await expect.poll(() => existsSync(socket), { timeout: 10_000 }).toBe(true);
  const use = test.info().project.use;
  // Playwright's own browser fixture has neither this environment nor the speech flag, so a
  // separate one is launched, keeping the project's arguments.
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [...(use.launchOptions?.args ?? []), '--enable-speech-dispatcher'],
    env: env as Record<string, string>,
  });
});

// Taken down in reverse: first the client, then the daemon, then the directory that holds its
// socket.
test.afterAll(async () => {
  await browser?.close();
  // A process that has already exited sends no further exit event, and waiting for one would hang.
  // The listener is set before the signal so that a quick exit is not missed.
  if (daemon?.pid && daemon.exitCode === null) {
    const exited = new Promise((r) => daemon!.once('exit', r));
    process.kill(daemon.pid, 'SIGTERM');
    await exited;
  }
  if (home) rmSync(home, { recursive: true, force: true });
});

/**
 * Opens a phone-sized page at a given place in the browser launched above. The project's settings
 * do not reach a context made by hand, so the base address, touch and locale are passed here. The
 * caller closes the context.
 */
async function openAt(b: string, c: string): Promise<Page> {
  const use = test.info().project.use;
  const context = await browser!.newContext({
    baseURL: use.baseURL,
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    isMobile: true,
    locale: 'fr-FR',
  });
  const page = await context.newPage();
  await page.addInitScript(
    ([pos]) => {
      // An init script runs again at each navigation. The flag in sessionStorage lets it seed the
      // position once, so a later reload would keep the place the app has saved since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('bibleLastPos_v1', pos ?? '');
    },
    [JSON.stringify({ b, c })],
  );
  await page.goto('./');
  await expect(page.locator('#reader .vrow').first()).toBeVisible();
  // Every verse that receives the reading mark, in order.
  await page.evaluate(() => {
    const w = window as unknown as { marked: string[] };
    w.marked = [];
    // A verse is noted only when it gains the mark: from "vrow" to "vrow tts-cur" counts, while a
    // further class added to an already marked row does not, because the old value held the mark
    // too. The list lives in the page and would be lost on a reload.
    new MutationObserver((records) => {
      for (const r of records) {
        const el = r.target as HTMLElement;
        if (el.classList.contains('tts-cur') && !(r.oldValue ?? '').includes('tts-cur'))
          w.marked.push(el.dataset.ref ?? '');
      }
    }).observe(document.getElementById('reader')!, {
      subtree: true,
      attributes: true,
      attributeFilter: ['class'],
      attributeOldValue: true,
    });
  });
  return page;
}

/**
 * Sets chapter chaining to the wanted state, then starts reading from the settings sheet, which
 * closes by itself.
 */
async function startReading(page: Page, chaining: boolean) {
  await page.getByRole('button', { name: 'Réglages' }).tap();
  const cont = page.getByRole('switch', { name: 'Enchaîner les chapitres' });
  // A tap flips the switch, so it is tapped only when its state differs from the wanted one.
  if ((await cont.getAttribute('aria-checked')) !== String(chaining)) await cont.tap();
  await expect(cont).toHaveAttribute('aria-checked', String(chaining));
  await page.locator('#tts-chapter').tap();
  await expect(page.locator('#sh-settings')).not.toHaveClass(/open/);
}

const marked = (page: Page) => page.evaluate(() => (window as unknown as { marked: string[] }).marked);

test('reads Psaumes 117 aloud with a French voice, marking each verse in turn, and hides the bar at the end', async () => {
  const page = await openAt('Psaumes', 'c117');
  // Chromium loads its voices in the background and may list none at first. This looks up to 100
  // times, 100 ms apart, about ten seconds, and stops early at the first French voice.
  const voices = await page.evaluate(async () => {
    for (let i = 0; i < 100 && !speechSynthesis.getVoices().some((v) => /^fr/i.test(v.lang)); i++)
      await new Promise((r) => setTimeout(r, 100));
    return speechSynthesis.getVoices().filter((v) => /^fr/i.test(v.lang)).length;
  });
  expect(voices).toBeGreaterThan(0);
  // With chaining off, reading has to stop after this two-verse psalm and not go on to the next.
  await startReading(page, false);
  const bar = page.locator('#tts-bar');
  await expect(bar).toBeVisible();
  // Speech runs on while this is checked, so either verse is accepted. Text is not
  // whitespace-folded for a regular expression, so the no-break space is written out.
  await expect(page.locator('#tts-label')).toHaveText(/^Psaume 117 · v.\u00a0[12]$/);
  await expect(bar).toBeHidden({ timeout: 30_000 });
  // The exact list shows that each verse was marked once and in order, with none skipped.
  expect(await marked(page)).toEqual(['Psaumes::c117::v1', 'Psaumes::c117::v2']);
  await expect(page.locator('.tts-cur')).toHaveCount(0);
  await expect(page.locator('#toast')).not.toHaveClass(/show/);
  // The daemon is still running, so the bar did not go away because the speech service had died.
  expect(daemon?.exitCode).toBeNull();
  await page.context().close();
});

test('the bar names the chapter in French, sets the sleep timer, and its stop button ends reading at once: the bar goes, the mark goes, the voice falls silent', async () => {
  const page = await openAt('Genese', 'c1');
  // Chaining is on and the chapter is long, so reading cannot end by itself before the stop button
  // is tapped.
  await startReading(page, true);
  await expect.poll(() => marked(page), { timeout: 15_000 }).toContain('Genese::c1::v1');
  await expect(page.locator('#tts-label')).toHaveText(/^Genèse 1 · v.\u00a0\d+$/);
  const sleep = page.getByRole('button', { name: 'Minuterie d’arrêt' });
  await sleep.tap();
  await expect(page.locator('#toast')).toHaveText('Arrêt dans 15\u00a0min');
  await expect(page.locator('#tts-sleep-lbl')).toHaveText('15\u00a0min');
  await page.getByRole('button', { name: 'Arrêter' }).tap();
  await expect(page.locator('#tts-bar')).toBeHidden();
  await expect(page.locator('.tts-cur')).toHaveCount(0);
  // "speaking" covers the current utterance and "pending" those still queued; both must clear, or
  // the voice would go on with the next one. Polled, as cancelling may take a moment.
  await expect.poll(() => page.evaluate(() => speechSynthesis.speaking || speechSynthesis.pending)).toBe(false);
  await page.context().close();
});
