import { firebaseImageProvider } from '../../../services/file_storage_service';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../shared/view_model';

/** A photo of the app's file storage, by its path: its bytes once they are loaded. */
export class StoredPhotoViewModel extends ViewModel {
  readonly #path: string;

  constructor(ref: ViewModelReader, path: string) {
    super(ref);
    this.#path = path;
    ref.listen(firebaseImageProvider(path), () => this.notifyListeners());
  }

  /** The photo's bytes; null while they load or when they cannot be read. */
  get bytes(): Uint8Array | null {
    return this.ref.read(firebaseImageProvider(this.#path)).valueOrNull ?? null;
  }
}

export const storedPhotoViewModelProvider = viewModelProviderFamily(
  (ref, path: string) => new StoredPhotoViewModel(ref, path),
  { name: 'storedPhotoViewModelProvider' },
);
