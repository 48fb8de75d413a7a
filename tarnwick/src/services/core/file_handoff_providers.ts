import { BrowserFileViewer, type FileViewer } from 'platform/src/device/share/file_viewer';
import { BrowserSaveAsDialog, type SaveAsDialog } from 'platform/src/device/share/save_as_dialog';
import { Provider } from 'platform/src/providers';

/** How the application shows a file it wrote in another app; tests give a recording one. */
export const fileViewerProvider = new Provider<FileViewer>(() => new BrowserFileViewer(), {
  name: 'fileViewerProvider',
});

/** The system's save dialog for a file the application wrote; tests give a recording one. */
export const saveAsDialogProvider = new Provider<SaveAsDialog>(() => new BrowserSaveAsDialog(), {
  name: 'saveAsDialogProvider',
});
