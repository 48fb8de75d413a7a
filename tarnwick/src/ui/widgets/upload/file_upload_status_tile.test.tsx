/*
 * Renders the status tile in Japanese and checks which status text each upload state shows and
 * whether a click on the remove button gets through. The helper finds that button by its
 * translated label, which contains the file name, so a wrong label fails before any assertion
 * runs. A separate test reads the progress bar's accessible value.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InLanguage } from '../../../localizations/testing/in_language';
import {
  FileUploadErrorState,
  FileUploadIdleState,
  type FileUploadState,
  FileUploadSuccessState,
  FileUploadUploadingState,
} from './file_upload_state';
import { FileUploadStatusTile } from './file_upload_status_tile';

afterEach(cleanup);

function show(state: FileUploadState, enabled = true) {
  const onRemove = vi.fn();
  render(
    <InLanguage language="ja">
      <FileUploadStatusTile
        name="lunch.jpg"
        image={null}
        state={state}
        onRemove={onRemove}
        enabled={enabled}
      />
    </InLanguage>,
  );
  const remove = screen.getByRole('button', { name: 'lunch.jpgを削除' }) as HTMLButtonElement;
  return { onRemove, remove };
}

describe('FileUploadStatusTile', () => {
  it.each<[string, FileUploadState, boolean, string | null, boolean]>([
    ['uploading', new FileUploadUploadingState(0.4), true, 'アップロード中...', false],
    ['uploaded', new FileUploadSuccessState(), true, 'アップロードしました', true],
    ['failed', new FileUploadErrorState(), true, 'アップロードできませんでした', true],
    ['waiting', FileUploadIdleState.instance, true, null, true],
    [
      'failed on a disabled tile',
      new FileUploadErrorState(),
      false,
      'アップロードできませんでした',
      false,
    ],
  ])('%s: shows %s, remove works: %s', (_name, state, enabled, status, removable) => {
    const { onRemove, remove } = show(state, enabled);
    // All three texts are tried, so the expected one must show and the others must be absent; the
    // waiting row expects null and therefore none.
    for (const text of [
      'アップロード中...',
      'アップロードしました',
      'アップロードできませんでした',
    ]) {
      expect(screen.queryByText(text) !== null).toBe(text === status);
    }
    fireEvent.click(remove);
    expect(onRemove).toHaveBeenCalledTimes(removable ? 1 : 0);
  });

  it('shows the upload fraction on its bar', () => {
    show(new FileUploadUploadingState(0.4));
    // The fraction is exposed as a percentage: 0.4 becomes 40.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('40');
  });
});
