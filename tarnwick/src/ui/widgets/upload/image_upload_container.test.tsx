/*
 * Drives the photo slot through its rendered button with the sheet, picker, cropper and file
 * system replaced by fakes, and checks what the slot reports to its owner. A test renders the slot
 * with a fixed state, clicks it to open the action sheet, then runs an action taken from the
 * options the slot handed to the sheet service. The view model in between is real, so the picking,
 * cropping and file writing steps are exercised together. Sheet actions can be run only after the
 * sheet has been opened, because the fake has no options before that.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import {
  type ImagePicker,
  type PickedImage,
  UndecodablePictureError,
} from 'platform/src/device/camera/image_picker';
import type { CropImageOptions, ImageCropper } from 'platform/src/device/image/image_cropper';
import { MemoryLocalFileSystem } from 'platform/src/device/local_files/local_file_system';
import { ProviderScope } from 'platform/src/providers';
import { IconData } from 'style/src/icons/icon_data';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogues, InLanguage } from '../../../localizations/testing/in_language';
import type { ActionDefinition } from '../../../models/action_definition';
import {
  FileSystemService,
  fileSystemServiceProvider,
} from '../../../services/core/file_system_service';
import { imageCropperProvider } from '../../../services/core/image_cropper_provider';
import { imagePickerProvider } from '../../../services/core/image_picker_provider';
import {
  type BottomSheetService,
  bottomSheetServiceProvider,
  type ShowSheetOptions,
} from '../../../shared/overlay/bottom_sheet_service';
import { ToastHost } from '../toast/toast_host';
import { ImageUploadContainer } from './image_upload_container';
import {
  type ImageUploadState,
  KeepImageUploadState,
  RemovedImageUploadState,
} from './image_upload_state';

// Unmounts the tree after each test; `screen` searches the whole document, so a leftover slot
// would make the test id match twice.
afterEach(cleanup);

const picture: PickedImage = { name: 'p.jpg', mimeType: 'image/jpeg', bytes: new Blob(['p']) };

/** A sheet service that keeps the sheet open until the test closes it. */
class OpenSheet {
  /**
   * Null until `showSheet` runs; afterwards it holds the latest sheet's options, including the
   * live `barrierDismissible` callback.
   */
  options: ShowSheetOptions<unknown> | null = null;
  /**
   * Does nothing until a sheet is open, then resolves that sheet's promise as a dismissal without
   * a result.
   */
  close: () => void = () => {};
  readonly service = {
    showSheet: (_type: unknown, options: ShowSheetOptions<unknown>) => {
      this.options = options;
      // The promise stays pending until `close` is called, which keeps the slot's `openActions`
      // waiting and so holds back its closing report.
      return new Promise<undefined>((resolve) => {
        this.close = () => resolve(undefined);
      });
    },
  } as unknown as BottomSheetService;

  /**
   * Usable only once a sheet is open: before that there are no options, and a search through the
   * result would throw.
   */
  get actions(): ActionDefinition[] {
    return this.options?.data as ActionDefinition[];
  }

  /**
   * Finds an action by its visible label, so the name must be given in the language the slot was
   * rendered in. A missing label throws at once with that name.
   */
  action(name: string): ActionDefinition {
    const found = this.actions.find((a) => a.label === name);
    if (found == null) throw new Error(`No action ${name}`);
    return found;
  }
}

/**
 * Renders the slot with working defaults: the picker returns `picture` and the cropper returns a
 * blob, unless a test replaces them. The state passed in stays fixed; a reported state goes to the
 * mock and is not fed back, so the slot does not redraw with it.
 */
function renderSlot(options: {
  state: ImageUploadState;
  stored: string | null;
  picker?: Partial<ImagePicker>;
  cropper?: ImageCropper;
  language?: 'en' | 'ja';
}) {
  const sheet = new OpenSheet();
  // The same in-memory file system backs the service and is returned, so a test can read back what
  // the slot wrote.
  const files = new MemoryLocalFileSystem();
  const onStateChanged = vi.fn();
  const onSheetOpenChanged = vi.fn();
  render(
    <ProviderScope
      overrides={[
        bottomSheetServiceProvider.overrideWithValue(sheet.service),
        imagePickerProvider.overrideWithValue({
          pickImage: async () => picture,
          pickMultiImage: async () => [],
          ...options.picker,
        }),
        imageCropperProvider.overrideWithValue(
          options.cropper ?? { cropImage: async () => new Blob(['cropped']) },
        ),
        fileSystemServiceProvider.overrideWithValue(new FileSystemService(files)),
      ]}
    >
      <InLanguage language={options.language ?? 'en'}>
        <ImageUploadContainer
          storedImagePath={options.stored}
          uploadState={options.state}
          isSelected={false}
          placeholderIcon={new IconData(0xe7fd)}
          onStateChanged={onStateChanged}
          onSheetOpenChanged={onSheetOpenChanged}
        />
        <ToastHost />
      </InLanguage>
    </ProviderScope>,
  );
  return { sheet, files, onStateChanged, onSheetOpenChanged };
}

/**
 * The async `act` lets pending promises and state updates settle before the test looks at the
 * sheet.
 */
const openSheet = () =>
  act(async () => fireEvent.click(screen.getByTestId('image-upload-container')));

describe('ImageUploadContainer', () => {
  // Each row gives a state, a stored path, the expected labels and the expected side. The removed
  // row still has a stored path, which shows that the state outranks the path: no Remove action
  // and the smaller 100px box.
  it.each<[string, ImageUploadState, string | null, string[], string]>([
    [
      'a kept stored photo',
      new KeepImageUploadState(),
      'u1/metrics/p1',
      ['Upload Photo', 'Take Photo', 'Remove'],
      '104px',
    ],
    [
      'a removed stored photo',
      new RemovedImageUploadState(),
      'u1/metrics/p1',
      ['Upload Photo', 'Take Photo'],
      '100px',
    ],
    ['nothing stored', new KeepImageUploadState(), null, ['Upload Photo', 'Take Photo'], '100px'],
  ])('with %s offers %j at %s', async (_case, state, stored, names, side) => {
    const { sheet, onSheetOpenChanged } = renderSlot({ state, stored });
    // Takes the first `div` inside the button, which is the sized photo box; a `div` placed ahead
    // of it would be measured instead.
    const box = screen.getByTestId('image-upload-container').querySelector('div') as HTMLElement;
    expect(box.style.width).toBe(side);
    await openSheet();
    // Only the opening is reported so far, since the fake sheet is still pending; the `false`
    // follows after `close`.
    expect(onSheetOpenChanged.mock.calls).toEqual([[true]]);
    expect(sheet.actions.map((a) => a.label)).toEqual(names);
    await act(async () => sheet.close());
    expect(onSheetOpenChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('names its actions in Japanese', async () => {
    const { sheet } = renderSlot({
      state: new KeepImageUploadState(),
      stored: 'x',
      language: 'ja',
    });
    await openSheet();
    expect(sheet.actions.map((a) => a.label)).toEqual(['アップロード', '撮影する', '削除']);
  });

  it('refuses the back gesture while the camera is open and allows it after', async () => {
    // Receives the resolver of the pending pick, so the test decides when the camera comes back.
    let returnPhoto: (photo: PickedImage | null) => void = () => {};
    const pickImage = vi.fn(
      () => new Promise<PickedImage | null>((resolve) => (returnPhoto = resolve)),
    );
    const { sheet, onStateChanged } = renderSlot({
      state: new KeepImageUploadState(),
      stored: null,
      picker: { pickImage },
    });
    await openSheet();
    expect(sheet.options?.barrierDismissible?.()).toBe(true);
    // Kept outside `act` so the unfinished action can be awaited later. A synchronous `act` is
    // enough here, because the action runs up to the picker call before its first wait.
    let taking: Promise<void> | void;
    act(() => {
      taking = sheet.action('Take Photo').action();
    });
    expect(pickImage).toHaveBeenCalledWith({
      source: 'camera',
      maxWidth: 1700,
      maxHeight: 1700,
      imageQuality: 100,
    });
    // The callback is asked again on the same options object, which proves that the slot answers
    // with its current state and not with a value fixed at opening.
    expect(sheet.options?.barrierDismissible?.()).toBe(false);
    // Returning null stands for giving up in the camera; awaiting `taking` makes sure the
    // `finally` that allows closing again has run.
    await act(async () => {
      returnPhoto(null);
      await taking;
    });
    expect(sheet.options?.barrierDismissible?.()).toBe(true);
    expect(onStateChanged).not.toHaveBeenCalled();
  });

  it('crops a picked photo square at JPEG 90 into the temporary files', async () => {
    // Records what the cropper was asked for, while its returned bytes, `square`, differ from the
    // picked `p` and so reveal which of the two was written.
    const crops: CropImageOptions[] = [];
    const { sheet, files, onStateChanged } = renderSlot({
      state: new KeepImageUploadState(),
      stored: null,
      cropper: {
        cropImage: async (options) => {
          crops.push(options);
          return new Blob(['square']);
        },
      },
    });
    await openSheet();
    await act(async () => sheet.action('Upload Photo').action());
    expect(crops).toEqual([
      { source: picture.bytes, aspectRatio: 1, compressQuality: 90, title: 'Crop Photo' },
    ]);
    const state = onStateChanged.mock.calls[0][0];
    expect(state.kind).toBe('uploaded');
    // The reported path is a name inside the temporary directory, so reading it there proves that
    // the file was written before the state was reported.
    const stored = await files.temporaryDirectory.readFile(state.path);
    expect(new TextDecoder().decode(stored)).toBe('square');
  });

  // The first row stops at the picker and leaves the cropper at its default; the second uses the
  // default picture and stops at the cropper.
  it.each([
    ['the picker', { pickImage: async () => null }, undefined],
    ['the cropper', {}, { cropImage: async () => null }],
  ])('changes nothing when %s is cancelled', async (_case, picker, cropper) => {
    const { sheet, onStateChanged } = renderSlot({
      state: new KeepImageUploadState(),
      stored: 'x',
      picker,
      cropper,
    });
    await openSheet();
    await act(async () => sheet.action('Upload Photo').action());
    expect(onStateChanged).not.toHaveBeenCalled();
  });

  // The two rows also cover two sources: the English one uses the library and the Japanese one the
  // camera.
  it.each([
    ['en' as const, 'Upload Photo', catalogues.en],
    ['ja' as const, '撮影する', catalogues.ja],
  ])(
    'refuses a picture that cannot be read before cropping, with a notice (%s)',
    async (language, action, l10n) => {
      const crops: CropImageOptions[] = [];
      const { sheet, onStateChanged } = renderSlot({
        state: new KeepImageUploadState(),
        stored: null,
        language,
        picker: {
          pickImage: async () => {
            throw new UndecodablePictureError(['drawing.svg']);
          },
        },
        cropper: {
          cropImage: async (options) => {
            crops.push(options);
            return new Blob(['square']);
          },
        },
      });
      await openSheet();
      await act(async () => sheet.action(action).action());
      expect(crops).toEqual([]);
      expect(onStateChanged).not.toHaveBeenCalled();
      // `getByText` itself throws when the notice is missing, so this line checks the text in the
      // slot's language.
      expect(screen.getByText(l10n.pictureNotReadable)).toBeDefined();
      // A refusal is never drawn with the done notice's check mark.
      expect(screen.getByRole('status').getAttribute('data-toast')).toBe('problem');
      // For the camera row this shows that a refused picture also leaves the sheet dismissible
      // again.
      expect(sheet.options?.barrierDismissible?.()).toBe(true);
    },
  );

  it('Remove reports the removed state', async () => {
    const { sheet, onStateChanged } = renderSlot({
      state: new KeepImageUploadState(),
      stored: 'x',
    });
    await openSheet();
    await act(async () => sheet.action('Remove').action());
    expect(onStateChanged.mock.calls[0][0]).toBeInstanceOf(RemovedImageUploadState);
  });
});
