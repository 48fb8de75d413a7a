import { recordNonFatal } from '../../../services/core/support_log';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';

/** The failures of the app's own food pictures, reported to crash reporting. */
export class FoodPictureViewModel extends ViewModel {
  /** Records that the picture at `path` could not be loaded, with what it was meant to show. */
  reportMissingPicture(path: string, details: string): void {
    recordNonFatal(this.ref, new Error(`Unable to load the food picture ${path}`), details);
  }
}

export const foodPictureViewModelProvider = viewModelProvider(
  (ref) => new FoodPictureViewModel(ref),
  { name: 'foodPictureViewModelProvider' },
);
