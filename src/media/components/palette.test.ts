/*
 * Holds each listed media colour pair to its own minimum contrast, one test per pair, named after
 * the pair's use.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../shell/widgets/a11y/contrast';
import { MEDIA_COLOUR_PAIRS } from './palette';

describe('the media colours in the demo theme', () => {
  it.each(MEDIA_COLOUR_PAIRS.map((one) => [one.use, one]))('%s reaches its contrast', (_use, one) => {
    expect(contrastRatio(one.foreground, one.background)).toBeGreaterThanOrEqual(one.minimum);
  });
});
