/*
 * Checks a loader that reads its source once and shares the outcome, data or error, among its
 * callbacks. Requests made before the read ends wait in a queue; later ones are answered from the
 * stored result. A failure is kept in the same way until `retryFailedLoads` allows another read.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeLoader, retryFailedLoads } from './loader.ts';

/**
 * A timer runs after the pending promise callbacks, so these reads have settled and their queues
 * been answered when it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('makeLoader', () => {
  it('reads once, answers the queue in order, then answers at once', async () => {
    const read = vi.fn(async () => ({ ok: 1 }));
    const loader = makeLoader(read);
    const order: string[] = [];
    loader.load(() => order.push('a'));
    loader.load(() => order.push('b'));
    // Nothing is answered during the call itself while the read is still under way.
    expect(order).toEqual([]);
    await flush();
    expect(order).toEqual(['a', 'b']);
    let now = false;
    // No flush follows: once the data is there, the callback must run before `load` returns.
    loader.load((d) => (now = d?.ok === 1));
    expect(now).toBe(true);
    expect(read).toHaveBeenCalledOnce();
  });

  it('records a failure, answers everyone with it, and never reads again', async () => {
    const read = vi.fn(async () => {
      throw new Error('HTTP 404');
    });
    const loader = makeLoader(read);
    const errs: (string | undefined)[] = [];
    loader.load((_d, e) => errs.push(e));
    loader.load((_d, e) => errs.push(e));
    await flush();
    // Asked after the failure, this one gets the stored error, and the read count below stays at
    // one.
    loader.load((_d, e) => errs.push(e));
    expect(errs).toEqual(['HTTP 404', 'HTTP 404', 'HTTP 404']);
    expect(read).toHaveBeenCalledOnce();
    expect(loader.data()).toBeNull();
  });

  it('gives "erreur" for a failure without a message', async () => {
    const loader = makeLoader(() => Promise.reject(new Error('')));
    let err = '';
    loader.load((_, e) => (err = e ?? ''));
    await flush();
    expect(err).toBe('erreur');
  });

  it('keeps calling the queue when one callback throws', async () => {
    const loader = makeLoader(async () => 1);
    const seen: number[] = [];
    // Replaced so that the expected error does not clutter the test output, and so that its single
    // report can be counted.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    loader.load(() => {
      throw new Error('boom');
    });
    // Queued behind the callback that throws, it must still receive its data.
    loader.load((d) => seen.push(d!));
    await flush();
    await flush();
    expect(seen).toEqual([1]);
    expect(logged).toHaveBeenCalledOnce();
    logged.mockRestore();
  });
});

describe('retryFailedLoads', () => {
  it('gives a failed file one more read at the next request, and leaves a read file alone', async () => {
    let fail = true;
    const failing = vi.fn(async () => {
      if (fail) throw new Error('délai dépassé');
      return 'ok';
    });
    const read = vi.fn(async () => 'kept');
    const a = makeLoader(failing);
    const b = makeLoader(read);
    a.load(() => {});
    b.load(() => {});
    await flush();
    expect(a.error()).toBe('délai dépassé');
    // The source works from here on, but the loader still holds its failure; it takes the next
    // line to make it read again.
    fail = false;
    // No loader is passed, so the call has to reach the failed one by itself.
    retryFailedLoads();
    let got: string | null = null;
    a.load((d) => (got = d));
    b.load(() => {});
    await flush();
    expect(got).toBe('ok');
    // One failed read and one good one; the loader that had succeeded keeps its single read.
    expect(failing).toHaveBeenCalledTimes(2);
    expect(read).toHaveBeenCalledOnce();
  });
});
