// What the search prepares once the app is idle, one thing after the other in
// short slices: the corpus, its word index, then the vocabulary's families and
// the nearest-word lists, so that the first query pays for none of them.
import { buildCorpusWhenIdle, corpusText, sliceWhenIdle } from './corpus.ts';
import { buildVocabularySome, loadVocabulary, prepareSuggestions } from './vocabulary.ts';
import { buildWordIndexSome } from './words-index.ts';

/** Prepares the corpus, the word index and the vocabulary in the background. */
export function prepareSearchWhenIdle(): void {
  buildCorpusWhenIdle(() => {
    const ct = corpusText();
    if (!ct) return;
    sliceWhenIdle(
      (more) => buildWordIndexSome(ct, more) !== null,
      () => {
        const index = buildWordIndexSome(ct, () => false);
        if (index) prepareSuggestions(index);
        loadVocabulary(() => sliceWhenIdle(buildVocabularySome));
      },
    );
  });
}
