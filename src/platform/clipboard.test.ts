// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { writeClipboard } from './clipboard.ts';

function withClipboard(api: unknown): void {
  // Configurable, so that the next test can define the property again.
  Object.defineProperty(navigator, 'clipboard', { value: api, configurable: true });
}

function withExecCommand(impl: (cmd: string) => boolean): ReturnType<typeof vi.fn> {
  const spy = vi.fn((cmd: string) => {
    // The copied text is the selected field's, still in the page at that moment.
    const field = document.querySelector('textarea');
    // Read during the call, because writeClipboard removes the field before it returns. Null means
    // that no field was in the page.
    copied = field?.value ?? null;
    return impl(cmd);
  });
  Object.defineProperty(document, 'execCommand', { value: spy, configurable: true });
  return spy;
}

let copied: string | null = null;
afterEach(() => {
  copied = null;
  document.body.innerHTML = '';
});

describe('writeClipboard', () => {
  it('uses the asynchronous clipboard when it works', async () => {
    const writeText = vi.fn(async () => {});
    withClipboard({ writeText });
    const exec = withExecCommand(() => true);
    expect(await writeClipboard('Jean 3:16')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('Jean 3:16');
    // The old way must stay unused after a successful write, or the text would be copied twice.
    expect(exec).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', undefined],
    ['refusing', { writeText: async () => Promise.reject(new Error('NotAllowed')) }],
  ])('falls back to copying a selected field when the clipboard is %s', async (_, api) => {
    // Undefined skips the asynchronous attempt altogether, while the refusing one is tried and its
    // rejection caught; both must end in the same fallback.
    withClipboard(api);
    const exec = withExecCommand(() => true);
    expect(await writeClipboard('Genese 1:1 — Au commencement')).toBe(true);
    expect(exec).toHaveBeenCalledWith('copy');
    expect(copied).toBe('Genese 1:1 — Au commencement');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it.each([
    ['says no', () => false],
    [
      'throws',
      () => {
        throw new Error('unsupported');
      },
    ],
  ])('reports failure when the fallback %s, leaving no field behind', async (_, impl) => {
    // With no asynchronous clipboard, the result rests on execCommand alone.
    withClipboard(undefined);
    withExecCommand(impl);
    expect(await writeClipboard('x')).toBe(false);
    // The removal sits in a finally block, so it holds for a refusal and for a throw.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
