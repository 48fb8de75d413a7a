/*
 * Checks when Analyze may run and which images go with the import. Both functions look only at an
 * entry's state kind and its result, so the tests build entries by hand through `entry` and need
 * neither an upload controller nor a service.
 */
import { describe, expect, it } from 'vitest';
import type { PipelineImageData } from '../../ai_features/photo_upload/ai_photo_upload_service';
import { FileUploadEntry } from '../../ui/widgets/upload/file_upload_controller';
import {
  FileUploadErrorState,
  FileUploadSuccessState,
  FileUploadUploadingState,
} from '../../ui/widgets/upload/file_upload_state';
import { canAnalyze, uploadedImages } from './photo_import_inputs';

type Kind = 'done' | 'failed' | 'uploading' | 'waiting';

function entry(kind: Kind, name: string): FileUploadEntry<PipelineImageData> {
  const upload = new FileUploadEntry<PipelineImageData>({ name } as never);
  // 'waiting' has no branch: the entry keeps the state it was constructed with, and the "waiting
  // its turn" row relies on that state blocking Analyze.
  if (kind === 'done') {
    upload.state = new FileUploadSuccessState();
    // The result is needed as well as the state, since `uploadedImages` drops a success whose
    // result is null.
    upload.result = { name } as unknown as PipelineImageData;
  } else if (kind === 'failed') upload.state = new FileUploadErrorState();
  else if (kind === 'uploading') upload.state = new FileUploadUploadingState(0.5);
  return upload;
}

describe('the photo step', () => {
  // Unfinished uploads are tested before any content: ['done', 'uploading'] with 'x' is refused
  // despite a finished photo and a description, while ['failed', 'done'] passes because a failed
  // photo blocks nothing.
  it.each<[string, boolean, Kind[], string, boolean]>([
    ['a finished photo', false, ['done'], '', true],
    ['a description alone', false, [], 'Pasta with beans', true],
    ['a blank description alone', false, [], '   ', false],
    ['a failed photo alone', false, ['failed'], '', false],
    ['a failed photo and a finished one', false, ['failed', 'done'], '', true],
    ['a photo still uploading, with a description', false, ['done', 'uploading'], 'x', false],
    ['a photo waiting its turn', false, ['waiting'], 'x', false],
    ['an import running', true, ['done'], 'x', false],
  ])('%s: Analyze %s', (_case, importing, kinds, description, enabled) => {
    const entries = kinds.map((kind, index) => entry(kind, `p${index}`));
    expect(canAnalyze(importing, entries, description)).toBe(enabled);
  });

  it('sends only the finished photos, in the order they were picked', () => {
    const entries = [entry('done', 'a'), entry('failed', 'b'), entry('done', 'c')];
    expect(
      uploadedImages(entries).map((image) => (image as unknown as { name: string }).name),
    ).toEqual(['a', 'c']);
  });
});
