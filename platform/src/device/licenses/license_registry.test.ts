/*
 * Follows licence texts from a JSON list through a source into the registry, and from there into
 * paragraphs. The splitter is tested alone first; the registry is then read over hand-made
 * sources, and last over the bundled one. Reads that need the whole result gather it with
 * `toArray`, which gives its array only on completion, so a source that never completes would
 * leave such a test waiting.
 */
import { firstValueFrom, from, Observable, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { bundledLicenseSource, parseBundledLicenses } from './bundled_license_source';
import {
  centeredParagraphIndent,
  LicenseEntryWithLineBreaks,
  splitLicenseParagraphs,
} from './license_entry';
import { LicenseRegistry } from './license_registry';

describe('splitLicenseParagraphs', () => {
  it('splits at blank lines, centres the opening heading and indents by levels of four', () => {
    const text = [
      'MIT License',
      '',
      'Permission is hereby granted,',
      'free of charge.',
      '',
      '    1. An indented clause',
      '',
      '        deeper',
      '',
      'THE SOFTWARE IS PROVIDED "AS IS"',
    ].join('\r\n');
    // Four leading spaces give level 1 and eight give level 2. The opening line is a heading by
    // its place, although not in capitals; the last one because it equals its own upper case.
    expect(splitLicenseParagraphs(text)).toEqual([
      { text: 'MIT License', indent: centeredParagraphIndent },
      { text: 'Permission is hereby granted, free of charge.', indent: 0 },
      { text: '1. An indented clause', indent: 1 },
      { text: 'deeper', indent: 2 },
      { text: 'THE SOFTWARE IS PROVIDED "AS IS"', indent: centeredParagraphIndent },
    ]);
  });

  it('gives nothing for an empty text', () => {
    // Splits into three blank lines; each finds no collected lines to flush, so no empty paragraph
    // appears.
    expect(splitLicenseParagraphs('\n\n')).toEqual([]);
  });
});

describe('LicenseRegistry', () => {
  it('reads every source in the order they were added', async () => {
    const registry = new LicenseRegistry();
    registry.addLicense(() => from([new LicenseEntryWithLineBreaks(['a'], 'A')]));
    registry.addLicense(() =>
      from([
        new LicenseEntryWithLineBreaks(['b', 'c'], 'B'),
        new LicenseEntryWithLineBreaks(['d'], 'D'),
      ]),
    );
    const entries = await firstValueFrom(registry.licenses().pipe(toArray()));
    expect(entries.map((entry) => entry.packages)).toEqual([['a'], ['b', 'c'], ['d']]);
  });

  it('starts a source only when read and stops it when the reader leaves', () => {
    const registry = new LicenseRegistry();
    let started = 0;
    let stopped = 0;
    registry.addLicense(
      () =>
        new Observable((subscriber) => {
          // Runs once per subscription. The source never completes, so the teardown below runs
          // only through the reader's unsubscribing.
          started += 1;
          subscriber.next(new LicenseEntryWithLineBreaks(['a'], 'A'));
          return () => {
            stopped += 1;
          };
        }),
    );
    // Adding a source only stores the function; subscribing calls it synchronously, so the count
    // is 1 straight after.
    expect(started).toBe(0);
    const subscription = registry.licenses().subscribe();
    expect(started).toBe(1);
    subscription.unsubscribe();
    expect(stopped).toBe(1);
  });
});

describe('bundledLicenseSource', () => {
  it('gives one entry per item of the list the build wrote', async () => {
    const registry = new LicenseRegistry();
    registry.addLicense(
      bundledLicenseSource(async () =>
        JSON.stringify([
          { packages: ['react', 'react-dom'], text: 'MIT License\n\nGranted.' },
          { packages: ['rxjs'], text: 'Apache' },
        ]),
      ),
    );
    const entries = await firstValueFrom(registry.licenses().pipe(toArray()));
    expect(entries.map((entry) => entry.packages)).toEqual([['react', 'react-dom'], ['rxjs']]);
    // The second paragraph is short too, but neither first nor in capitals, so it gets indent 0
    // rather than the heading's.
    expect(entries[0].paragraphs()[1]).toEqual({ text: 'Granted.', indent: 0 });
  });

  it.each([
    ['{}', 'The licence list is not a list'],
    ['[{"packages":[],"text":"x"}]', 'Licence 0 of the list has no package names or no text'],
    ['[{"packages":["a"]}]', 'Licence 0 of the list has no package names or no text'],
  ])('refuses the list %s', (json, message) => {
    expect(() => parseBundledLicenses(json)).toThrow(message);
  });
});
