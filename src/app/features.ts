// The features of the app, installed in this order at start-up. A new feature
// adds its folder with an `install()` and one line here.
import { install as about } from '../about/install.ts';
import { install as annotations } from '../annotations/install.ts';
import { install as audio } from '../audio/install.ts';
import { install as devotional } from '../devotional/install.ts';
import { install as original } from '../original/install.ts';
import { install as parallel } from '../parallel/install.ts';
import { install as reader } from '../reader/install.ts';
import { install as search } from '../search/install.ts';
import { install as study } from '../study/install.ts';
import { install as mirror } from './mirror.ts';

/** Each feature's `install()`, in start-up order. */
export const FEATURES: readonly (() => void)[] = [
  // First: it notes the stored records before anything else can write them.
  mirror,
  reader,
  annotations,
  study,
  original,
  parallel,
  audio,
  search,
  devotional,
  about,
];
