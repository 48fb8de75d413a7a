import { countText, pluralText } from '../plural_text';
/** Body metrics: their categories, names and the photo views. */
export const bodyMetricsEn = {
  // Names of enumeration members.
  /** The body metric categories, by member name. */
  bodyMetricCategoryNames: {
    weightAndBodyFat: 'Weight & Body Fat',
    bodyFat: 'Body Fat',
    progressPhotos: 'Progress Photos',
    upperBody: 'Upper Body',
    arms: 'Arms',
    legs: 'Legs',
    ratios: 'Ratios',
  },
  /** The body metrics, by member name. */
  bodyMetricNames: {
    frontPhoto: 'Front Photo',
    sidePhoto: 'Side Photo',
    backPhoto: 'Back Photo',
    shoulders: 'Shoulders',
    chest: 'Chest',
    bust: 'Bust',
    neck: 'Neck',
    hips: 'Hips',
    waist: 'Waist',
    leftBicep: 'Left Bicep',
    rightBicep: 'Right Bicep',
    leftForearm: 'Left Forearm',
    rightForearm: 'Right Forearm',
    leftWrist: 'Left Wrist',
    rightWrist: 'Right Wrist',
    leftCalf: 'Left Calf',
    rightCalf: 'Right Calf',
    leftThigh: 'Left Thigh',
    rightThigh: 'Right Thigh',
    leftAnkle: 'Left Ankle',
    rightAnkle: 'Right Ankle',
    scaleWeight: 'Scale Weight',
    scaleBodyFat: 'Scale Body Fat',
    visualBodyFat: 'Visual Body Fat',
    weightTrend: 'Trend Weight',
    waistToHeight: 'Waist to Height',
    waistToHip: 'Waist to Hip',
  },
  /** The short names of the photo views; every other metric has one name only. */
  bodyMetricShortNames: {
    frontPhoto: 'Front',
    sidePhoto: 'Side',
    backPhoto: 'Back',
  },

  /** The units written after a length. */
  lengthUnitCentimetres: 'cm',
  lengthUnitInches: 'in',

  // A photo slot and its actions.
  /** The photo slot's name for assistive technology. */
  photoSlot: 'Photo',
  /** The title of the step that crops a picked photo. */
  photoCropTitle: 'Crop Photo',
  photoUploadAction: 'Upload Photo',
  photoTakeAction: 'Take Photo',

  // A chosen picture the device cannot read.
  pictureNotReadable: 'This picture cannot be read. Choose a photo such as a JPEG or PNG.',

  // The progress photos page and the editor of a day's photos.
  progressPhotosTitle: 'Progress Photos',
  progressPhotosOpenGallery: 'Open Gallery',
  progressPhotosCompare: 'Compare Before & After',
  /** The accessible name of the app bar's add button. */
  progressPhotosAdd: 'Add Progress Photos',
  /** The accessible name of a day row's edit button. */
  progressPhotosEditDay: (day: string) => `Edit progress photos of ${day}`,
  progressPhotosDeleteTitle: 'Delete Progress Photos',
  progressPhotosDeleteDescription: (day: string) => `Progress photos for ${day} will be deleted.`,
  progressPhotosFutureDay:
    'This day is in the future. Choose a day that has already occurred to edit progress photos.',
  /** A picked picture that could not be re-encoded for storage; the save stopped. */
  progressPhotosCompressFailed: (file: string) => `Unable to compress file ${file}`,

  // The days with measurements, one day's and two days' measurements.
  fullBodyTitle: 'Full Body',
  fullBodyAdd: 'Add Measurements',
  fullBodyViewAll: 'View All Metrics',
  fullBodyCompare: 'Compare All Metrics',
  /** A day's count of measurements, as "3 metrics". */
  fullBodyMetricCount(count: number) {
    const word = pluralText('en', count, { one: 'metric', other: 'metrics' });
    return `${countText(count)} ${word}`;
  },
  /** The name of a listed day's edit button. */
  fullBodyEditDay(day: string) {
    return `Edit ${day}`;
  },
  fullBodyEmpty: "No measurements yet. Tap + to add today's.",
  allMetricsTitle: 'All Metrics',
  /** The name of the button that opens the calendar of measured days. */
  measuredDaysCalendar: 'Choose a Day',
  allMetricsEmpty: 'There are no measured days to show.',
  compareTitle: 'Compare All Metrics',
  compareComparing: 'Comparing',
  compareTo: 'to',
  compareEmpty: 'Two measured days are needed to compare.',
  /** Read out with a difference's arrow. */
  compareIncrease: 'Up',
  compareDecrease: 'Down',

  // The body gallery.
  bodyGalleryNoImage: 'No image available',
  /** Shown when there is no photo day, or every photo kind is turned off. */
  bodyGalleryEmpty: 'No progress photos to show. Add photos from the progress photos page.',
  /** The accessible names of the control bar's buttons and the kind selector. */
  bodyGalleryShare: 'Share',
  bodyGalleryOlder: 'Older',
  bodyGalleryNewer: 'Newer',
  bodyGalleryCompareMode: 'Compare two days',
  bodyGallerySingleMode: 'Show one day',
  bodyGalleryPhotoColorOn: 'Colours from the photo: on',
  bodyGalleryPhotoColorOff: 'Colours from the photo: off',
  bodyGalleryKinds: 'Photo kind',
};

export type BodyMetricTexts = typeof bodyMetricsEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<BodyMetricTexts> {}
}
