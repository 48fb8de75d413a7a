/*
 * Checks the photo uploader against a real upload queue and a fake picker. A test fills the queue
 * to a chosen level, renders the uploader over it and clicks its buttons, then compares the
 * options the picker received with the entries left in the queue. Because the queue object is
 * shared between test and widget, changes made by a click can be read directly from
 * `controller.entries`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import {
  type ImagePicker,
  type PickedImage,
  type PickImageOptions,
  type PickMultiImageOptions,
  UndecodablePictureError,
} from 'platform/src/device/camera/image_picker';
import { ProviderScope } from 'platform/src/providers';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from '../../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { UploadableFile } from '../../../models/uploadable_file';
import { imagePickerProvider } from '../../../services/core/image_picker_provider';
import { ToastHost } from '../toast/toast_host';
import { FileUploadController } from './file_upload_controller';
import { PhotoImageUploader } from './photo_image_uploader';

afterEach(cleanup);

/**
 * The bytes are the name itself, which gives each picture distinct content without real image
 * data.
 */
const photo = (name: string): PickedImage => ({
  name,
  mimeType: 'image/jpeg',
  bytes: new Blob([name], { type: 'image/jpeg' }),
});

/**
 * Records the options of each call and answers from one fixed list. An empty list makes the single
 * pick return null, which is how a cancelled pick is played.
 */
class FakePicker implements ImagePicker {
  readonly single: PickImageOptions[] = [];
  readonly multiple: PickMultiImageOptions[] = [];
  constructor(private readonly gives: PickedImage[]) {}
  async pickImage(options: PickImageOptions) {
    this.single.push(options);
    return this.gives[0] ?? null;
  }
  async pickMultiImage(options: PickMultiImageOptions = {}) {
    this.multiple.push(options);
    // Returns the whole list and ignores `limit`, so cutting down a surplus is left to the code
    // under test.
    return this.gives;
  }
}

/** A queue whose uploads never finish, so entries stay as they are. */
function queue(maxFiles: number, existing: number) {
  // The upload promise never settles, so no entry can reach success or failure while a test counts
  // them.
  const controller = new FileUploadController<string>(
    'parallel',
    maxFiles,
    () => new Promise(() => {}),
  );
  // Fills places before rendering: `queue(3, 2)` adds `old0.jpg` and `old1.jpg` and leaves room
  // for one.
  for (let i = 0; i < existing; i++) {
    controller.add(new UploadableFile(`old${i}.jpg`, `old${i}.jpg`, async () => new Uint8Array()));
  }
  return controller;
}

/**
 * The toast host is rendered beside the uploader because the notice for unreadable pictures
 * appears there, not inside the uploader.
 */
function renderUploader(
  controller: FileUploadController<string>,
  picker: ImagePicker,
  enabled = true,
) {
  render(
    <ProviderScope overrides={[imagePickerProvider.overrideWithValue(picker)]}>
      <StyleThemeProvider brightness="light" language="en">
        <AppLocalizationsScope localizations={new AppLocalizationsEn()}>
          <PhotoImageUploader
            title="Photos"
            buttonLabel="Upload"
            controller={controller}
            enabled={enabled}
          />
          <ToastHost />
        </AppLocalizationsScope>
      </StyleThemeProvider>
    </ProviderScope>,
  );
}

/**
 * Expected with each pick, from library or camera. The quality is 85 here, while the square photo
 * slot asks for 100.
 */
const limits = { maxWidth: 1700, maxHeight: 1700, imageQuality: 85 };

describe('PhotoImageUploader', () => {
  it('with two of three taken uses the single pick, then reads 3/3 and hides its buttons', async () => {
    const controller = queue(3, 2);
    const picker = new FakePicker([photo('new.jpg')]);
    renderUploader(controller, picker);
    expect(screen.getByTestId('photo-uploader-counter').textContent).toBe('2/3');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Upload' })));
    // With one place left the library is opened through the single pick, so the person cannot
    // choose more than fits.
    expect(picker.single).toEqual([{ source: 'gallery', ...limits }]);
    expect(picker.multiple).toEqual([]);
    expect(screen.getByTestId('photo-uploader-counter').textContent).toBe('3/3');
    // At 3/3 the queue takes no more, and both buttons leave the page instead of being disabled.
    expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull();
    expect(screen.getAllByTestId('file-upload-status-tile')).toHaveLength(3);
  });

  it('with room for three uses the multiple pick limited to three and keeps the first three', async () => {
    const controller = queue(3, 0);
    // Four pictures for three places: the request carries `limit: 3`, yet the fake returns four,
    // so `d.jpg` must be dropped after the pick.
    const picker = new FakePicker(['a', 'b', 'c', 'd'].map((n) => photo(`${n}.jpg`)));
    renderUploader(controller, picker);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Upload' })));
    expect(picker.multiple).toEqual([{ ...limits, limit: 3 }]);
    expect(controller.entries.map((e) => e.file.name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });

  it('takes one photo with the camera', async () => {
    const controller = queue(3, 0);
    const picker = new FakePicker([photo('shot.jpg')]);
    renderUploader(controller, picker);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Camera' })));
    // The camera uses the single pick even with three places free.
    expect(picker.single).toEqual([{ source: 'camera', ...limits }]);
    expect(controller.entries.map((e) => e.file.name)).toEqual(['shot.jpg']);
  });

  it('shows no counter for a single file', () => {
    // With a maximum of one, the counter is left out even though the queue is still empty.
    renderUploader(queue(1, 0), new FakePicker([]));
    expect(screen.queryByTestId('photo-uploader-counter')).toBeNull();
  });

  it('adds nothing when the person cancels', async () => {
    const controller = queue(2, 0);
    renderUploader(controller, new FakePicker([]));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Camera' })));
    expect(controller.entries).toEqual([]);
  });

  it('disabled: no button picks and no tile can be removed', async () => {
    const controller = queue(3, 1);
    // One mock serves both pick methods, so a single check covers the two ways of picking.
    const pickImage = vi.fn();
    renderUploader(controller, { pickImage, pickMultiImage: pickImage }, false);
    for (const name of ['Upload', 'Camera', 'Remove old0.jpg']) {
      const button = screen.getByRole('button', { name });
      // Accepts either way of marking a button disabled, since the upload, camera and remove
      // buttons need not share one.
      expect(
        button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true',
      ).toBe(true);
      // Clicks in spite of the disabled mark, to show that neither the picker nor the queue
      // reacts.
      await act(async () => fireEvent.click(button));
    }
    expect(pickImage).not.toHaveBeenCalled();
    expect(controller.entries).toHaveLength(1);
  });

  it('a finished upload can be removed, which brings the buttons back', async () => {
    // Room for one and an upload that succeeds: the queue starts full, so the buttons can return
    // only through removal.
    const controller = new FileUploadController<string>('serial', 1, async () => 'done');
    controller.add(new UploadableFile('x.jpg', 'x.jpg', async () => new Uint8Array()));
    renderUploader(controller, new FakePicker([]));
    // Lets the resolved upload promise pass through inside `act`, so the success text is drawn
    // before it is looked up.
    await act(() => Promise.resolve());
    expect(screen.getByText('Upload successful')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Remove x.jpg' })));
    expect(controller.entries).toEqual([]);
    expect(screen.getByRole('button', { name: 'Upload' })).toBeTruthy();
  });

  it('keeps the readable pictures of a pick and says the others cannot be read', async () => {
    const controller = queue(3, 0);
    const readable = photo('fine.jpg');
    const picker: ImagePicker = {
      pickImage: async () => null,
      pickMultiImage: async () => {
        // The error carries the unreadable names first and the readable pictures second; one pick
        // must therefore both add `fine.jpg` and show the notice.
        throw new UndecodablePictureError(['drawing.svg'], [readable]);
      },
    };
    renderUploader(controller, picker);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Upload' })));
    expect(controller.entries.map((entry) => entry.file.name)).toEqual(['fine.jpg']);
    expect(screen.getByText(new AppLocalizationsEn().pictureNotReadable)).toBeDefined();
    expect(screen.getByRole('status').getAttribute('data-toast')).toBe('problem');
  });
});
