import { describe, expect, it, vi } from 'vitest';
import { BrowserShareService, RecordingShareService } from './share_service';

const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('BrowserShareService', () => {
  it.each([
    ['the system sheet', { share: async () => {} }, 'shared', false],
    [
      'a sheet the person closes',
      { share: async () => Promise.reject(abort()) },
      'dismissed',
      false,
    ],
    [
      'a refused sheet',
      { share: async () => Promise.reject(new Error('NotAllowed')) },
      'copied',
      true,
    ],
    [
      'a text the sheet cannot take',
      { share: async () => {}, canShare: () => false },
      'copied',
      true,
    ],
    ['no sheet', {}, 'copied', true],
  ])('%s: %s', async (_name, shareParts, outcome, copied) => {
    const writeText = vi.fn(async () => {});
    const service = new BrowserShareService({ ...shareParts, clipboard: { writeText } });
    expect(await service.share({ text: 'https://example.com/f/1' })).toBe(outcome);
    expect(writeText.mock.calls.length > 0).toBe(copied);
  });

  it('answers unavailable without a sheet or a clipboard', async () => {
    expect(await new BrowserShareService({}).share({ text: 'x' })).toBe('unavailable');
  });

  it('the recorder keeps what was shared', async () => {
    const recorder = new RecordingShareService();
    await recorder.share({ text: 'a', anchor: { left: 0, top: 0, width: 10, height: 10 } });
    expect(recorder.shared.map((request) => request.text)).toEqual(['a']);
  });
});
