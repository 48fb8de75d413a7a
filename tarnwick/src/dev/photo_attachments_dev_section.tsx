/*
 * Puts the photo upload widgets on a page where their uploads are fakes, either moved along by
 * timers or driven one animation frame at a time. The section makes the upload controllers itself
 * and passes them to the uploaders. What the widgets look up for themselves, such as sheets, files
 * and stored photos, comes from a provider scope with overrides that live as long as the section.
 * The overlay and toast hosts are rendered inside that same scope, so what the widgets open is
 * shown by this section's own overlay stack.
 */
import { OriginPrivateFileSystem } from 'platform/src/device/local_files/origin_private_file_system';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { useState } from 'react';
import { IconData } from 'style/src/icons/icon_data';
import { useDisposeOnUnmount } from 'utils_core/src/listenable/use_dispose_on_unmount';
import { FileSystemService, fileSystemServiceProvider } from '../services/core/file_system_service';
import { firebaseImageServiceProvider } from '../services/file_storage_service';
import {
  BottomSheetService,
  bottomSheetServiceProvider,
} from '../shared/overlay/bottom_sheet_service';
import { DeclaredSheets } from '../shared/overlay/declared_sheets';
import { OverlayHost } from '../shared/overlay/overlay_host';
import { OverlayNavigator, overlayNavigatorProvider } from '../shared/overlay/overlay_navigator';
import { CameraSnapButton } from '../ui/widgets/camera_snap_button';
import {
  storedPhotoUrlsFor,
  storedPhotoUrlsProvider,
} from '../ui/widgets/images/stored_photo_urls';
import { ToastHost } from '../ui/widgets/toast/toast_host';
import { FileUploadController } from '../ui/widgets/upload/file_upload_controller';
import { ImageUploadContainer } from '../ui/widgets/upload/image_upload_container';
import {
  type ImageUploadState,
  KeepImageUploadState,
} from '../ui/widgets/upload/image_upload_state';
import { PhotoImageUploader } from '../ui/widgets/upload/photo_image_uploader';
import { progressDrivenUploads } from '../ui/widgets/upload/testing/progress_driven_uploads';
import { AiPhotoCompressionDemo } from './ai_photo_compression_demo';
import { useDevLanguage } from './components_dev_settings';
import { DevDemo, DevSection } from './dev_section_frame';

/**
 * Used in two places that have to agree: the photo slot asks for this path, and the stored photo
 * override compares against it to answer with the local picture. Other paths go on to the image
 * service.
 */
const fixtureStoredPhoto = 'dev-user/metrics/front';
const fixturePhotoUrl = '/assets/dev/capture/plate_words.png';
const frontPoseIcon = new IconData(0xe7fd);

/** A fake upload that moves through 20 steps of progress in about two seconds. */
function slowUpload(fails: boolean) {
  // Returns the upload function a controller runs for a file. With 100 ms a step, a succeeding
  // upload reports 0.05, 0.10 and so on up to 1, then resolves after about 2 seconds.
  return async (_file: unknown, onProgress: (progress: number) => void) => {
    for (let step = 1; step <= 20; step++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      onProgress(step / 20);
      // Thrown after the progress call, so step 12 is still reported: the bar has reached 12 / 20
      // = 0.6 after about 1.2 seconds when the upload fails. The step count starts over with each
      // call, so a repeated upload fails at the same point.
      if (fails && step === 12) throw new Error('The fake upload failed on purpose');
    }
    return 'uploaded';
  };
}

/**
 * The result of one finished run. The notifications are counted, while the snapshots are the fixed
 * 3 × 100 = 300 they are compared with; fewer notifications than snapshots means that several
 * reports shared one.
 */
interface ProgressRun {
  readonly notifications: number;
  readonly snapshots: number;
  readonly longestFrameMs: number;
  readonly slowFrames: number;
}

/**
 * Three parallel uploads reporting 100 progress snapshots each, one a frame, through the
 * uploader on screen: counts the notifications and the frames that took longer than 20 ms.
 */
function ProgressBenchmarkDemo() {
  // Null until the first run. The queue is kept after a run ends, so the uploader stays on screen
  // beside the figures, and each new run replaces it with a fresh one.
  const [controller, setController] = useState<FileUploadController<string> | null>(null);
  const [run, setRun] = useState<ProgressRun | null>(null);
  const start = () => {
    const uploads = progressDrivenUploads(['one.jpg', 'two.jpg', 'three.jpg']);
    const queue = uploads.queue;
    setController(queue);
    setRun(null);
    // Notifications sent while the uploads were being set up are taken off later, so only those
    // caused by the progress reports count.
    const before = uploads.notifications;
    let step = 0;
    let last = performance.now();
    let longest = 0;
    let slow = 0;
    // Runs once per animation frame and asks for the next one itself. The gap is the time since
    // the previous callback, so it holds whatever rendering the last snapshot caused.
    const frame = (now: number) => {
      const gap = now - last;
      last = now;
      // The first callback is left out because its gap runs from the click, not from an earlier
      // frame.
      if (step > 0) {
        longest = Math.max(longest, gap);
        if (gap > 20) slow++;
      }
      step++;
      // Callbacks 1 to 100 report 0.01 up to 1. The 101st reports nothing: it measures the frame
      // after the last snapshot and ends the run, which makes 100 measured gaps in all.
      if (step <= 100) {
        uploads.reportAll(step / 100);
        requestAnimationFrame(frame);
        return;
      }
      // Read before finishAll, so notifications about the uploads finishing stay out of the count.
      const counted = uploads.notifications - before;
      uploads.finishAll();
      // The figures are put into state only now; updating them on every frame would add this
      // component's own rendering to the frames being measured.
      setRun({ notifications: counted, snapshots: 300, longestFrameMs: longest, slowFrames: slow });
    };
    requestAnimationFrame(frame);
  };
  return (
    <div>
      <button type="button" onClick={start}>
        Run 3 × 100 snapshots
      </button>
      {run != null && (
        <p data-testid="progress-benchmark" style={{ fontSize: 13 }}>
          {run.notifications} notifications for {run.snapshots} snapshots; longest frame{' '}
          {run.longestFrameMs.toFixed(1)} ms; frames over 20 ms: {run.slowFrames}
        </p>
      )}
      {controller != null && (
        <PhotoImageUploader
          title="Benchmark"
          buttonLabel="Upload"
          controller={controller}
          enabled
        />
      )}
    </div>
  );
}

function PhotoSlotDemo() {
  // The container reports each new state and gets it back as a prop, so this component owns the
  // slot's state. The text beside it prints the state's kind and whether a sheet is open.
  const [state, setState] = useState<ImageUploadState>(new KeepImageUploadState());
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <ImageUploadContainer
        storedImagePath={fixtureStoredPhoto}
        uploadState={state}
        isSelected
        placeholderIcon={frontPoseIcon}
        onStateChanged={setState}
        onSheetOpenChanged={setSheetOpen}
      />
      <span data-testid="photo-slot-state" style={{ fontSize: 13 }}>
        {state.kind}
        {sheetOpen ? ', sheet open' : ''}
      </span>
    </div>
  );
}

/**
 * Holds the promise rather than the bytes and lives in the module, so it outlasts the section
 * being unmounted and mounted again.
 */
let fixturePhoto: Promise<Blob> | null = null;

/** The fixture picture's bytes, standing in for a stored progress photo (fetched once). */
function loadFixturePhoto(): Promise<Blob> {
  // The promise is stored before the response arrives, so a second caller during the download
  // joins the same fetch instead of starting another.
  fixturePhoto ??= fetch(fixturePhotoUrl).then((response) => response.blob());
  return fixturePhoto;
}

/** Photo attachments: uploaders over fake uploads, the square photo slot and the shutter. */
export function PhotoAttachmentsSection() {
  const ja = useDevLanguage() === 'ja';
  // The initializer function runs on the first render only, which keeps one controller, with its
  // uploads, across renders. Building it directly in the body would give the uploader a new queue
  // each time, for instance on every press of the shutter button.
  const [slow] = useState(() => new FileUploadController<string>('parallel', 3, slowUpload(false)));
  const [failing] = useState(() => new FileUploadController<string>('serial', 3, slowUpload(true)));
  const [snaps, setSnaps] = useState(0);
  // Made once: a scope whose overrides changed would be made anew under its open sheets.
  const [overrides] = useState(() => [
    // The section's own overlay stack, shown by its own host below, so its sheets appear
    // once even where other sections of the page host the page's stack.
    overlayNavigatorProvider.overrideWith((ref) => {
      // Made by the provider and disposed through its ref, so the navigator's life is tied to the
      // scope and not to a render.
      const navigator = new OverlayNavigator();
      ref.onDispose(() => navigator.dispose());
      return navigator;
    }),
    // The page's own sheet service; the shared sheets it opens are given by their declarations.
    bottomSheetServiceProvider.overrideWith(
      (ref) => new BottomSheetService(ref, new DeclaredSheets({})),
    ),
    fileSystemServiceProvider.overrideWithValue(
      new FileSystemService(new OriginPrivateFileSystem()),
    ),
    storedPhotoUrlsProvider.overrideWith((ref) =>
      storedPhotoUrlsFor(ref, async (path) =>
        path === fixtureStoredPhoto
          ? loadFixturePhoto()
          : ref.read(firebaseImageServiceProvider).loadImageBlob(path),
      ),
    ),
  ]);
  // These two controllers are created by the component and not by a provider, so the scope does
  // not know them and the component has to release them itself.
  useDisposeOnUnmount(slow);
  useDisposeOnUnmount(failing);
  return (
    <ProviderScope overrides={overrides}>
      <DevSection title="Photo attachments">
        {(
          [
            ['Three photos, slow upload', slow],
            ['Three photos, failing upload', failing],
          ] as const
        ).map(([title, controller]) => (
          <DevDemo key={title} title={title}>
            <PhotoImageUploader
              title={ja ? '写真' : 'Photos'}
              buttonLabel={ja ? 'アップロード' : 'Upload'}
              controller={controller}
              enabled
            />
          </DevDemo>
        ))}
        <DevDemo title="Square photo slot">
          <PhotoSlotDemo />
        </DevDemo>
        <DevDemo title="Progress of three uploads">
          <ProgressBenchmarkDemo />
        </DevDemo>
        <DevDemo title="AI photo compression">
          <AiPhotoCompressionDemo />
        </DevDemo>
        <DevDemo title="Shutter button">
          <div
            style={{
              background: '#222',
              padding: 16,
              display: 'flex',
              gap: 16,
              alignItems: 'center',
            }}
          >
            <CameraSnapButton onPressed={() => setSnaps((n) => n + 1)} />
            <CameraSnapButton />
            <span data-testid="snap-count" style={{ color: '#fff', fontSize: 13 }}>
              Snaps: {snaps}
            </span>
          </div>
        </DevDemo>
        <OverlayHost />
        <ToastHost />
      </DevSection>
    </ProviderScope>
  );
}
